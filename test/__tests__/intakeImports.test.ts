/*
 * Runs the import rules over a made-up app built around a media intake folder and compares the
 * full list of refusals with the five expected. Because the comparison is exact, a refusal that
 * disappears and an allowed import that gets refused both fail the one test. The tree brings its
 * own stub packages under `node_modules`, so the library imports have files to lead to.
 */
import { refusedImports } from '../importRules';

// The media intake's door, as `npm run lint` keeps it: a small made-up app
// whose forms reach past the door on purpose, written to a temporary folder.

const FILES: Record<string, string> = {
  'node_modules/react-native-image-crop-picker/package.json': '{ "name": "react-native-image-crop-picker", "main": "index.js" }\n',
  'node_modules/react-native-image-crop-picker/index.js': 'module.exports = {};\n',
  'node_modules/react-native-compressor/package.json': '{ "name": "react-native-compressor", "main": "index.js" }\n',
  'node_modules/react-native-compressor/index.js': 'module.exports = {};\n',
  'src/components/media/intake/picturePicker.ts':
    "import ImagePicker from 'react-native-image-crop-picker';\nexport const pick = ImagePicker;\n",
  'src/components/media/intake/mediaUpload.ts': "import { pick } from './picturePicker';\nexport const upload = pick;\n",
  'src/components/media/intake/index.ts':
    "export { pick } from './picturePicker';\nexport { upload } from './mediaUpload';\n",
  'src/components/media/intake/__tests__/pick.test.ts':
    "import { pick } from '../picturePicker';\nexport const probe = pick;\n",
  'src/screens/profile/Logo.ts': "import { pick } from '../../components/media/intake';\nexport const Logo = pick;\n",
  'src/screens/profile/Photo.ts':
    "import { pick } from '../../components/media/intake/picturePicker';\nexport const Photo = pick;\n",
  'src/components/companyFiles/Catalogue.ts':
    "import { upload } from '../media/intake/mediaUpload';\nexport const Catalogue = upload;\n",
  'src/utils/cacheHolds.ts': 'export const hold = (path: string) => () => path;\n',
  'src/utils/cacheDirectory.ts': "import { hold } from './cacheHolds';\nexport const sweep = hold;\n",
  'src/components/media/intake/useHeld.ts': "import { hold } from '../../../utils/cacheHolds';\nexport const useHeld = hold;\n",
  'src/screens/jobs/Resume.ts': "import { hold } from '../../utils/cacheHolds';\nexport const Resume = hold;\n",
  'src/hooks/useKeep.ts': "import { hold } from '../utils/cacheHolds';\nexport const useKeep = hold;\n",
  'src/utils/compress.ts': "import { Video } from 'react-native-compressor';\nexport const compress = Video;\n",
  'tsconfig.json': '{ "compilerOptions": { "strict": true } }\n',
};

/**
 * Filled by the hook before the test reads it.
 */
let refused: string[] = [];

// The stubs matter to the result: the refusal of `compress.ts` ends in the stub's `index.js`, so
// removing that package from the tree would change the expected text.
beforeAll(async () => {
  refused = await refusedImports(FILES);
}, 60_000);

describe('the media intake door', () => {
  // The path of the import decides, not the name it brings in: `Logo.ts` and `Photo.ts` both take
  // `pick`, but `Logo.ts` goes through the folder's index and is accepted, while `Photo.ts` names
  // `picturePicker` directly and is refused.
  it('refuses a module behind the intake, a picking or compressing library, or the cache holds, imported from outside it', () => {
    // Sorted by rule and then by importing file, so a new entry has to go in its sorted place.
    // Whatever is not listed must be accepted: the picker library used inside the intake, the
    // intake's own test reaching `picturePicker`, and `cacheHolds` read by `useHeld.ts` in the
    // intake and by `cacheDirectory.ts` in `src/utils`.
    expect(refused).toEqual([
      'cache-holds-outside-intake: src/hooks/useKeep.ts -> src/utils/cacheHolds.ts',
      'cache-holds-outside-intake: src/screens/jobs/Resume.ts -> src/utils/cacheHolds.ts',
      'intake-library-outside-intake: src/utils/compress.ts -> node_modules/react-native-compressor/index.js',
      'intake-passed-by: src/components/companyFiles/Catalogue.ts -> src/components/media/intake/mediaUpload.ts',
      'intake-passed-by: src/screens/profile/Photo.ts -> src/components/media/intake/picturePicker.ts',
    ]);
  });
});
