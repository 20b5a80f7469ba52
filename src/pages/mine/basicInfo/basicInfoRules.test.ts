/*
 * Checks the date conversion and the wheel data of the basic-information form. The builders are
 * given a fixed `now` of 15 March 2027 (month index 2), so the expected years do not move with the
 * day the tests run.
 */
import { _fixBirthdayDate, buildBirthdayData, graduationColumns } from './basicInfoRules';

describe('the basic-information values', () => {
  it('turns a compact date into a dashed one, and either into the picker values', () => {
    expect(_fixBirthdayDate('handleResponse', '19950607')).toBe('1995-06-07');
    expect(_fixBirthdayDate('picker', '1995-06-07')).toEqual(['1995', '06', '07']);
    // Without a dash the text is cut by position: four characters, two, then the last two.
    expect(_fixBirthdayDate('picker', '19950607')).toEqual(['1995', '06', '07']);
  });

  it('offers the birthdays of the years Y − 70 to Y − 16, each month with its real days', () => {
    const years = buildBirthdayData(new Date(2027, 2, 15));
    const names = years.map(entry => Object.keys(entry)[0]);
    // 2027 − 70 is 1957 and 2027 − 16 is 2011; both ends count, hence 55 entries.
    expect(names).toHaveLength(55);
    expect([names[0], names[54]]).toEqual(['1957', '2011']);
    // Each cascade entry is an object with a single key, so a year is found by that key; index 1
    // is February.
    const daysOfFebruary = (year: string) => {
      const months = years.find(entry => Object.keys(entry)[0] === year)?.[year] as Record<
        string,
        string[]
      >[];
      return months[1]['02'];
    };
    // 2008 is a leap year and 2009 is not.
    expect(daysOfFebruary('2008')).toHaveLength(29);
    expect(daysOfFebruary('2009')).toHaveLength(28);
    const months2009 = years.find(entry => Object.keys(entry)[0] === '2009')?.['2009'] as Record<
      string,
      string[]
    >[];
    expect(months2009.map(month => Object.keys(month)[0])).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(months2009[3]['04'].slice(-1)).toEqual(['30']);
    // For December the builder asks for day 0 of month index 12, which rolls back to 31 December
    // of the same year.
    expect(months2009[11]['12'].slice(-1)).toEqual(['31']);
  });

  it('offers the graduation years from the current one to ten years on', () => {
    const [years, months] = graduationColumns(new Date(2027, 2, 15));
    expect(years).toEqual([
      '2027',
      '2028',
      '2029',
      '2030',
      '2031',
      '2032',
      '2033',
      '2034',
      '2035',
      '2036',
      '2037',
    ]);
    // The months are not cut at the current one: January and February are offered for 2027 too.
    expect(months).toHaveLength(12);
  });
});
