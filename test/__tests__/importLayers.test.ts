/*
 * Passes a made-up source tree to `refusedImports` once and checks the refusals it returns, each
 * written as "rule: importing file -> imported file". All tests read the same list: the first
 * three name the refusals that must be there, and the last fixes their total. An import added to
 * the tree can therefore break the count even when every named refusal still appears.
 */
import { refusedImports } from '../importRules';

// The import rules of `npm run lint`, run over a small made-up app whose
// imports break them on purpose. It is written to a temporary folder so the
// lint over the real app never sees it.

const FILES: Record<string, string> = {
  'src/api/records.ts': [
    "import { log } from '../logging/logger';",
    "import { isRecord } from '../json/jsonRecord';",
    'export const id = [log, isRecord];',
    '',
  ].join('\n'),
  'src/logging/logger.ts': "import { isRecord } from '../json/jsonRecord';\nexport const log = isRecord;\n",
  'src/logging/redact.ts': "import { id } from '../api/records';\nexport const redact = id;\n",
  'src/json/jsonRecord.ts': 'export const isRecord = 1;\n',
  'src/api/session.ts': "import { useTab } from '../hooks/useTab';\nexport const session = useTab;\n",
  'src/app/App.ts': 'export const App = 1;\n',
  'src/utils/format.ts': "import { id } from '../api/records';\nexport const format = id;\n",
  'src/routes/tables/routeTable.ts': 'export const TAB = 1;\n',
  'src/navigation/screens/memberScreens.ts': "import { Feed } from '../../screens/forum/Feed';\nexport const ROWS = [Feed];\n",
  'src/components/Card.ts': [
    "import { format } from '../utils/format';",
    "import { Feed } from '../screens/forum/Feed';",
    'export const Card = [format, Feed];',
    '',
  ].join('\n'),
  'src/hooks/useTab.ts': [
    "import { TAB } from '../routes/tables/routeTable';",
    "import { ROWS } from '../navigation/screens/memberScreens';",
    'export const useTab = [TAB, ROWS];',
    '',
  ].join('\n'),
  'src/screens/forum/Feed.ts': [
    "import { TAB } from '../../routes/tables/routeTable';",
    "import { format } from '../../utils/format';",
    'export const Feed = [TAB, format];',
    '',
  ].join('\n'),
  'src/context/Theme.ts': "import { Card } from '../components/Card';\nexport const Theme = Card;\n",
  'src/screens/resources/List.ts': "import { Feed } from '../forum/Feed';\nexport const List = Feed;\n",
  'src/screens/resources/Row.ts': [
    "import { List } from './List';",
    "import { App } from '../../app/App';",
    'export const Row = [List, App];',
    '',
  ].join('\n'),
  'src/screens/admin/Staff.ts': "import { Feed } from '../forum/Feed';\nexport const Staff = Feed;\n",
  'src/api/signedUrls.ts': 'export const signedUrlOf = 1;\n',
  'src/components/storedFiles/useStoredFile.ts':
    "import { signedUrlOf } from '../../api/signedUrls';\nexport const useStoredFile = signedUrlOf;\n",
  'src/components/documents/Opener.ts': [
    "import { signedUrlOf } from '../../api/signedUrls';",
    "import { useStoredFile } from '../storedFiles/useStoredFile';",
    'export const Opener = [signedUrlOf, useStoredFile];',
    '',
  ].join('\n'),
  'src/screens/jobs/Resume.ts': "import { signedUrlOf } from '../../api/signedUrls';\nexport const Resume = signedUrlOf;\n",
  'tsconfig.json': '{ "compilerOptions": { "strict": true } }\n',
};

/**
 * Empty until the hook has run; the tests only read it, so their order does not matter.
 */
let refused: string[] = [];

// One run serves all the tests, with a minute allowed for it.
beforeAll(async () => {
  refused = await refusedImports(FILES);
}, 60_000);

describe('import layers', () => {
  it('refuses imports that reach a higher layer', () => {
    // Order and further entries are ignored here, because the list also holds the refusals checked
    // by the next two tests. Some files mix allowed and refused imports: `useTab.ts` may read the
    // route table but not `memberScreens.ts`, and `Row.ts` may read `List.ts` beside it but not
    // `App.ts`.
    expect(refused).toEqual(
      expect.arrayContaining([
        'bottom-imports-upward: src/api/session.ts -> src/hooks/useTab.ts',
        'components-import-upward: src/components/Card.ts -> src/screens/forum/Feed.ts',
        'helpers-import-upward: src/context/Theme.ts -> src/components/Card.ts',
        'helpers-import-upward: src/hooks/useTab.ts -> src/navigation/screens/memberScreens.ts',
        'logging-imports-command-layer: src/logging/redact.ts -> src/api/records.ts',
        'screens-import-upward: src/screens/resources/Row.ts -> src/app/App.ts',
      ]),
    );
  });

  it('refuses a member area importing another', () => {
    // `resources` and `forum` are sibling folders under `src/screens`.
    // `src/screens/admin/Staff.ts` imports the same `Feed.ts` and is accepted, which only the
    // total in the last test confirms.
    expect(refused).toContain(
      'member-area-imports-another: src/screens/resources/List.ts -> src/screens/forum/Feed.ts',
    );
  });

  it('refuses the store of download addresses outside the stored-file folder', () => {
    // Filtering by the rule's name and comparing the whole list pins both the matches and their
    // order. `useStoredFile.ts` imports the same module from inside `storedFiles` and must not
    // appear. `Opener.ts` is listed for its direct import alone; its import of `useStoredFile` is
    // accepted.
    expect(refused.filter(v => v.startsWith('stored-file-address-outside-its-folder'))).toEqual([
      'stored-file-address-outside-its-folder: src/components/documents/Opener.ts -> src/api/signedUrls.ts',
      'stored-file-address-outside-its-folder: src/screens/jobs/Resume.ts -> src/api/signedUrls.ts',
    ]);
  });

  it('lets the rest through: the logger, the JSON checks, route tables, lower layers, the own area, the staff area, the stored-file folder and the registries', () => {
    // Nine is the six upward imports, the one between member areas and the two of the stored-file
    // rule. The tree holds 22 imports, so the other 13 must pass; a rule that grew too strict
    // would raise the count and fail here, though the tests above might still pass.
    expect(refused).toHaveLength(9);
  });
});
