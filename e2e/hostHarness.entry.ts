// Test-only page script: puts the browser host on `window.keloHost` so a browser test can call it
// directly, the way the app does, without the app exposing anything.
import { HostInterface } from '../src/host/index.web';

(window as unknown as { keloHost: typeof HostInterface }).keloHost = HostInterface;
