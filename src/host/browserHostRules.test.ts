/*
 * Runs the browser host's pure rules on plain values, with no DOM needed. Most cases are tables of
 * input and expected result, where null means that the rule refuses the input. The last test ties
 * the default position to the demo data.
 */
import demoPosition from '../../demo/demoPosition.json';
import {
  chatAvatarAddress,
  configuredPosition,
  DEFAULT_POSITION,
  cropRegion,
  mapCoordinates,
  openStreetMapUrl,
  sameOriginUrl,
} from './browserHostRules';

describe('configuredPosition', () => {
  // "position=none" wins even when coordinates follow. An empty lat is refused rather than read as
  // 0, which Number('') would give, while an explicit 0 counts. One bad coordinate discards the
  // pair.
  it.each([
    ['?position=none', { longitude: 0, latitude: 0 }],
    ['?position=none&lat=31.2&lng=121.4', { longitude: 0, latitude: 0 }],
    ['?lat=31.2&lng=121.4', { longitude: 121.4, latitude: 31.2 }],
    ['?lng=-0.1276&lat=51.5072', { longitude: -0.1276, latitude: 51.5072 }],
    ['?lat=0&lng=0', { longitude: 0, latitude: 0 }],
    ['', null],
    ['?lat=31.2', null],
    ['?lat=&lng=121.4', null],
    ['?lat=abc&lng=121.4', null],
    ['?lat=91&lng=121.4', null],
    ['?lat=31.2&lng=181', null],
    ['?position=somewhere', null],
  ])('%p -> %p', (search, expected) => {
    expect(configuredPosition(search)).toEqual(expected);
  });
});

describe('map target', () => {
  // Coordinates may come as numbers or as text, and both end as numbers; 100 fails because
  // latitude stops at 90.
  it.each([
    [
      { latitude: 31.2304, longitude: 121.4737 },
      { latitude: 31.2304, longitude: 121.4737 },
    ],
    [
      { latitude: '31.2304', longitude: '121.4737' },
      { latitude: 31.2304, longitude: 121.4737 },
    ],
    [{ latitude: '', longitude: '121.4737' }, null],
    [{ latitude: 31.2 }, null],
    [{ latitude: Number.NaN, longitude: 121.4 }, null],
    [{ latitude: 100, longitude: 121.4 }, null],
  ])('coordinates of %p -> %p', (target, expected) => {
    expect(mapCoordinates(target)).toEqual(expected);
  });

  it('links an OpenStreetMap page with a marker', () => {
    expect(openStreetMapUrl(31.2304, 121.4737)).toBe(
      'https://www.openstreetmap.org/?mlat=31.2304&mlon=121.4737#map=17/31.2304/121.4737',
    );
  });
});

describe('cropRegion', () => {
  it('keeps the centred part with the ratio of the crop size', () => {
    // The ratio is 1, so the full width would need a height of 4000. Only 3000 exist, so the
    // height limits the cut: sw = 3000 and sx = (4000 - 3000) / 2 = 500.
    expect(cropRegion(4000, 3000, { width: 750, height: 750 })).toEqual({
      sx: 500,
      sy: 0,
      sw: 3000,
      sh: 3000,
      width: 750,
      height: 750,
    });
    // Here the ratio is 2 and the width fits: sh = 1000 / 2 = 500, sy = (2000 - 500) / 2 = 750.
    expect(cropRegion(1000, 2000, { width: 400, height: 200 })).toEqual({
      sx: 0,
      sy: 750,
      sw: 1000,
      sh: 500,
      width: 400,
      height: 200,
    });
  });

  it('cuts a square without a crop size and caps huge sizes', () => {
    expect(cropRegion(800, 600, {})).toMatchObject({
      sx: 100,
      sy: 0,
      sw: 600,
      sh: 600,
      width: 600,
      height: 600,
    });
    expect(cropRegion(4000, 3000, {})).toMatchObject({ width: 1080, height: 1080 });
    // The longer side sets the scale, 4096 / 10000 = 0.4096, so 5000 becomes 2048 and the ratio
    // holds. The result may be larger than the source.
    expect(cropRegion(100, 100, { width: 10000, height: 5000 })).toMatchObject({ width: 4096, height: 2048 });
  });

  it('gives nothing for an empty picture or a size that is not positive', () => {
    expect(cropRegion(0, 100, {})).toBeNull();
    expect(cropRegion(100, 100, { width: 0, height: 100 })).toBeNull();
  });
});

describe('sameOriginUrl', () => {
  const page = 'http://127.0.0.1:8080/index.html?lat=1&lng=2';
  // "//example.com/api/x" looks like a path but resolves to another host, so it is refused like
  // the full foreign address.
  it.each([
    [
      '/api/vqz-service/customer/user/getMyResume',
      'http://127.0.0.1:8080/api/vqz-service/customer/user/getMyResume',
    ],
    ['http://127.0.0.1:8080/api/x', 'http://127.0.0.1:8080/api/x'],
    ['https://example.com/api/x', null],
    ['//example.com/api/x', null],
    ['', null],
  ])('%p -> %p', (path, expected) => {
    expect(sameOriginUrl(path, page)).toBe(expected);
  });
});

describe('chatAvatarAddress', () => {
  // Whitespace is refused before parsing, inline data must be one of the listed image types, and
  // "/avatar.png" fails because it is parsed without a base address.
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a b.png', null],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:text/html;base64,PGI+', null],
    // eslint-disable-next-line no-script-url -- a script link is the input under test
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/avatar.png', null],
    ['', null],
    [42, null],
  ])('%p gives %p', (address, expected) => {
    expect(chatAvatarAddress(address)).toBe(expected);
  });
});

describe('DEFAULT_POSITION', () => {
  it('is the position the demo server and its samples are built around', () => {
    // Moving either position alone breaks this test; change the constant and the JSON together.
    expect(DEFAULT_POSITION).toEqual({ longitude: demoPosition.longitude, latitude: demoPosition.latitude });
  });
});
