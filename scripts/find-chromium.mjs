// Locate a Chromium for the browser tests and the benchmark: CHROMIUM_PATH, or one on PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/**
 * A CHROMIUM_PATH that names no existing file gives null at once, without falling back to PATH. On
 * PATH the directory decides first: a "chrome" in an earlier directory wins over a "chromium" in a
 * later one.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since joining it would give a bare name looked up in the
      // current directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const INSTALL_HINT = [
  'No Chromium found for the browser tests.',
  'Install one and run again, for example:',
  '  Debian/Ubuntu:  sudo apt-get install chromium',
  '  macOS:          brew install --cask chromium',
  'or point CHROMIUM_PATH at an installed Chromium or Chrome binary.',
].join('\n');
