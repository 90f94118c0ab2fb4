import fs from 'fs';
import path from 'path';

import { countryIconImages, iconImages, illustrationImages, logoImages, overlayImages } from '@/assets';

const tableSource = ['iconImages', 'logoImages', 'countryIconImages', 'illustrationImages', 'overlayImages']
  .map((table) => fs.readFileSync(path.join(__dirname, `${table}.ts`), 'utf8'))
  .join('\n');
// The file each name requires, as written in the table.
const fileOf = (name: string) => new RegExp(`\\b${name}: require\\('([^']+)'\\)`).exec(tableSource)?.[1];

describe('image tables', () => {
  test.each([
    ['iconImages', 50, iconImages],
    ['logoImages', 8, logoImages],
    ['countryIconImages', 83, countryIconImages],
    ['illustrationImages', 62, illustrationImages],
    ['overlayImages', 9, overlayImages],
  ])('%s holds %i names', (_name, size, table) => {
    expect(Object.keys(table)).toHaveLength(size);
  });

  test('every entry points at a PNG file that ships', () => {
    for (const table of [iconImages, logoImages, countryIconImages, illustrationImages, overlayImages]) {
      for (const name of Object.keys(table)) {
        const file = fileOf(name);
        expect(file).toMatch(/\.png$/);
        const bytes = fs.readFileSync(path.join(__dirname, file!));
        expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      }
    }
  });

  test('the Interac glyph is the white upload file, which has no entry of its own', () => {
    expect(fileOf('InteracE48x48White')).toBe('./icons/Upload48x48White.png');
    expect(iconImages).not.toHaveProperty('Upload48x48White');
  });

  test.each([
    ['StepFundsPaid', './illustrations/StepSent.png'],
    ['StepPayRecipientCurrent', './illustrations/StepProcessingTransferCurrent.png'],
    ['StepTransferConfirmedDone', './illustrations/StepConfirmedDone.png'],
    ['NewZavoMark', './logos/ZAVO_SOLO_LOGO_REV.png'],
    ['BusinessApp', './logos/BusinessAppStoreLogo.png'],
  ])('%s is the file %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
  });

  test('the assets stay small', () => {
    const total = (dir: string): number =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .reduce(
          (n, e) =>
            n + (e.isDirectory() ? total(path.join(dir, e.name)) : fs.statSync(path.join(dir, e.name)).size),
          0,
        );
    expect(total(__dirname)).toBeLessThan(400 * 1024);
  });
});
