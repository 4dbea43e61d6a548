/**
 * Import rules checked by `npm run lint`.
 *
 * Layers, from the bottom up:
 *   json (plain checks of parsed JSON), logging
 *   api, constants, store, types, images
 *   utils, hooks, context, routes (route tables, route params, resolution
 *     helpers, ScreenProps)
 *   components
 *   screens/<area>
 *   navigation (navigators, screen registries, looks), app
 * A module imports only from its own layer or below. Member areas stand side
 * by side; the staff area (screens/admin) configures member screens, so it may
 * use them.
 */

// The logger imports nothing above the command layer, and every layer logs.
const BOTTOM = '^src/(api|constants|store|types|images|logging|json)/';
// The logger and the JSON checks stand below the command layer, which uses both.
const BELOW_API = '^src/(logging|json)/';
// Route tables, params, resolution helpers and ScreenProps: screens and hooks
// use them, so they stand below both.
const ROUTES = '^src/routes/';
const MIDDLE = '^src/(utils|hooks|context)/';
const COMPONENTS = '^src/components/';
const SCREENS = '^src/screens/';
// Navigators, screen registries and looks: they require the screens.
const TOP_NAVIGATION = '^src/navigation/';
const APP = '^src/app/';

const TESTS = '(^|/)(__tests__|__mocks__)/|\\.test\\.tsx?$|\\.typecheck\\.ts$';

// The media intake: picking, the camera, document picks, file reads,
// re-encoding, compression, holding a file through cache emptying and
// uploads. Outside it only its index is imported.
const INTAKE = '^src/components/media/intake/';
const INTAKE_DOOR = '^src/components/media/intake/index\\.ts$';
// The libraries that pick, shrink, compress or make stills of a form's files.
const INTAKE_LIBRARIES =
  'node_modules/(react-native-image-crop-picker|@bam\\.tech/react-native-image-resizer|@react-native-documents/picker|react-native-compressor|react-native-create-thumbnail)/';

/** A rule against importing any of `to` from `from`; tests may reach anywhere. */
function upward(name, comment, from, to) {
  return {
    name,
    severity: 'error',
    comment,
    from: { path: from, pathNot: TESTS },
    to: { path: to.join('|') },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other load in an order that depends on who is imported first.',
      from: {},
      to: { circular: true },
    },
    upward(
      'bottom-imports-upward',
      'The command layer, constants and store know nothing of the app built on them.',
      BOTTOM,
      [MIDDLE, ROUTES, COMPONENTS, SCREENS, TOP_NAVIGATION, APP],
    ),
    upward(
      'logging-imports-command-layer',
      'The command layer logs and reads JSON through these, so they cannot import it back.',
      BELOW_API,
      ['^src/api/'],
    ),
    upward(
      'routes-import-upward',
      'Route tables and resolution serve screens and hooks, so they use only helpers and the layers below.',
      ROUTES,
      ['^src/(hooks|context)/', COMPONENTS, SCREENS, TOP_NAVIGATION, APP],
    ),
    upward(
      'helpers-import-upward',
      'Helpers, hooks and contexts are shared by every component and screen, so they cannot depend on one.',
      MIDDLE,
      [COMPONENTS, SCREENS, TOP_NAVIGATION, APP],
    ),
    upward(
      'components-import-upward',
      'Shared components serve every screen, so they cannot depend on a screen, a navigator or the app shell.',
      COMPONENTS,
      [SCREENS, TOP_NAVIGATION, APP],
    ),
    upward(
      'screens-import-upward',
      'Screens are registered by the navigators; a screen that imports a navigator or the app shell ties them in a loop.',
      SCREENS,
      [TOP_NAVIGATION, APP],
    ),
    {
      name: 'member-area-imports-another',
      severity: 'error',
      comment:
        'A member area is changed on its own; a piece two areas use lives in components/ or hooks/, named for what it is.',
      from: { path: '^src/screens/([^/]+)/', pathNot: `^src/screens/admin/|${TESTS}` },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'stored-file-address-outside-its-folder',
      severity: 'error',
      comment:
        'A stored file is reached by its key: only the stored-file pieces ask for, hold and forget its address, so each use asks when it happens and each failure forgets that address.',
      from: { pathNot: `^src/(api|components/storedFiles)/|${TESTS}` },
      to: { path: '^src/api/signedUrls\\.ts$' },
    },
    {
      name: 'intake-passed-by',
      severity: 'error',
      comment:
        'Every file a form takes comes through the media intake, so its turn, its hold and the form\'s busy state cover it; only the intake\'s index is imported.',
      from: { pathNot: `${INTAKE}|${TESTS}` },
      to: { path: INTAKE, pathNot: INTAKE_DOOR },
    },
    {
      name: 'cache-holds-outside-intake',
      severity: 'error',
      comment:
        'A file is held against cache emptying only through the intake\'s hold hooks, which let it go with the form; only the cache emptying reads the holds.',
      from: { pathNot: `${INTAKE}|^src/utils/cacheDirectory\\.ts$|${TESTS}` },
      to: { path: '^src/utils/cacheHolds\\.ts$' },
    },
    {
      name: 'intake-library-outside-intake',
      severity: 'error',
      comment: 'The pickers, resizer, compressor and still maker are reached through the media intake only.',
      from: { pathNot: `${INTAKE}|${TESTS}` },
      to: { path: INTAKE_LIBRARIES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: a cycle of types still ties the modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
  },
};
