/* Native modules are mocked here, once, for every test file. */
import { getGateway } from '../test/fakeGateway';

// Start this file's fake gateway before the app's clients are created.
getGateway();

// Jest runs a factory when the module is first required, not where the call stands, so the
// settings are built once the app asks for them.
jest.mock('../src/constants/buildSettings', () => {
  // Fetched again inside the factory, because babel-jest lifts jest.mock above the imports and
  // does not let a factory use variables from outside it.
  const gw = jest.requireActual('../test/fakeGateway').getGateway();
  // Both base addresses lead to the fake gateway; the /admin suffix is what tells staff requests
  // from the others.
  return {
    buildSettings: {
      mainApiBaseUrl: gw.origin,
      adminApiBaseUrl: `${gw.origin}/admin`,
      gatewayApiKey: 'TESTKEY0123456789TESTKEY0123456789TESTK0',
      webBaseUrl: 'https://web.example.test',
      linkScheme: 'voqtavrek',
      supportContact: {
        email: 'support@example.test',
        phone: '+91 9000000001',
        website: 'https://www.example.test',
        whatsapp: 'https://wa.example.test/919000000001',
        social: {
          facebook: { url: 'https://facebook.example.test/halvent', handle: '@halvent.fb' },
          instagram: { url: 'https://instagram.example.test/halvent', handle: '@halvent.ig' },
          youtube: { url: 'https://youtube.example.test/@halvent', handle: '@halvent.yt' },
          linkedin: { url: 'https://linkedin.example.test/company/halvent', handle: 'Halvent Li' },
        },
        policyEmail: 'privacy@example.test',
      },
      productName: 'Halvent',
      makerName: 'Maker Test Co',
      countryName: 'Testland',
      docViewerBaseUrl: 'https://viewer.example.test/',
      playStoreUrl: 'https://play.example.test/store/apps/details?id=halvent',
      staffContactEmail: 'staff@example.test',
      staffSupportPhone: '+919000000002',
      whatsappChatUrl: 'https://chat.example.test',
    },
  };
});

// The default export and createAsyncStorage hand out the same store, so a value written through
// one is read through the other, and what a test prefills is what the app finds. The __esModule
// flag makes a default import give the store itself.
jest.mock('@react-native-async-storage/async-storage', () => {
  const { memoryStorage } = jest.requireActual('../test/memoryStorage');
  return { __esModule: true, default: memoryStorage, createAsyncStorage: () => memoryStorage };
});

// Mocks the file inside React Native that its index loads for AppState, so importing AppState from
// react-native gives the fake while the rest of the package stays real.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: jest.requireActual('../test/mocks/appState').fakeAppState,
}));

// The package ships its mock as a default export, so that object has to be unwrapped to serve as
// the module.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The clearMocks setting forgets calls between tests but keeps an implementation passed to
// jest.fn, so getApp goes on returning the default app.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(),
}));
// The fakes from test/mocks are loaded inside the factory, so a test pays only for those whose
// module it reaches. What a fake exports becomes the whole module, so a name the app newly imports
// must be added there too.
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('../test/mocks/firebaseMessaging'));
// This package ships a mock of its own, which is used as it is.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-orientation-director', () => jest.requireActual('../test/mocks/orientation'));
jest.mock('@dr.pogodin/react-native-fs', () => jest.requireActual('../test/mocks/fileSystem'));
jest.mock('@d11/react-native-fast-image', () => jest.requireActual('../test/mocks/fastImage'));
// Replaced by its inner path for the same reason as AppState; only the default export is provided.
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: jest.requireActual('../test/mocks/linking').default,
}));
jest.mock('react-native-video', () => jest.requireActual('../test/mocks/video'));
jest.mock('react-native-zoom-toolkit', () => jest.requireActual('../test/mocks/zoomToolkit'));
jest.mock('../src/screens/home/UserHomeScreen', () => jest.requireActual('../test/mocks/homeScreens'));
jest.mock('../src/screens/home/CompanyHomeScreen', () => jest.requireActual('../test/mocks/homeScreens'));
jest.mock('../src/screens/admin/home/AdminHomeScreen', () => jest.requireActual('../test/mocks/homeScreens'));
jest.mock('../src/screens/admin/feed/AdminAllLatestScreen', () => jest.requireActual('../test/mocks/homeScreens'));
jest.mock('../src/screens/admin/feed/AdminAllTrendingScreen', () => jest.requireActual('../test/mocks/homeScreens'));
jest.mock('../src/screens/admin/post/AdminCommentScreen', () => jest.requireActual('../test/mocks/homeScreens'));
jest.mock('../src/screens/admin/version/AdminUpdateVersions', () => jest.requireActual('../test/mocks/homeScreens'));
jest.mock('../src/screens/jobs/CompanyJobListScreen', () => jest.requireActual('../test/mocks/jobBoardScreen'));
jest.mock('../src/screens/admin/jobs/AdminAlljobslist', () => jest.requireActual('../test/mocks/jobBoardScreen'));
jest.mock('../src/screens/admin/banners/AdminHomeBannerScreen', () => jest.requireActual('../test/mocks/bannerScreens'));
jest.mock('../src/screens/admin/banners/AdsBannerScreens', () => jest.requireActual('../test/mocks/bannerScreens'));
jest.mock('../src/screens/profile/UserDetailsPage', () => jest.requireActual('../test/mocks/memberPage'));
// Three company pages are served by one module here, so a change in it reaches tests of any of
// them.
jest.mock('../src/screens/companies/CompanyDetailsPage', () => jest.requireActual('../test/mocks/companyPages'));
jest.mock('../src/screens/companies/CompanyDetailsScreen', () => jest.requireActual('../test/mocks/companyPages'));
jest.mock('../src/screens/companies/ShareCompanyScreen', () => jest.requireActual('../test/mocks/companyPages'));
jest.mock('../src/screens/catalogue/ServicesDetailsScreen', () => jest.requireActual('../test/mocks/catalogueScreens'));
jest.mock('../src/screens/catalogue/ProductDetailsShare', () => jest.requireActual('../test/mocks/catalogueScreens'));
jest.mock('../src/screens/catalogue/enquiries/ServiceEnquirydetails', () =>
  jest.requireActual('../test/mocks/catalogueScreens'),
);
// The company, product and service lists share a module; bench/scenarios/urlRequests.tsx unmocks
// all three to count the requests of the real ones.
jest.mock('../src/screens/companies/CompanyListScreen', () => jest.requireActual('../test/mocks/directoryScreens'));
jest.mock('../src/screens/catalogue/AllproductsUserScreen', () => jest.requireActual('../test/mocks/directoryScreens'));
jest.mock('../src/screens/catalogue/AllServicesScreen', () => jest.requireActual('../test/mocks/directoryScreens'));
jest.mock('../src/screens/events/AllEvents', () => jest.requireActual('../test/mocks/eventList'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../test/mocks/netInfo'));
jest.mock('react-native-view-shot', () => jest.requireActual('../test/mocks/viewShot'));
jest.mock('react-native-image-crop-picker', () => jest.requireActual('../test/mocks/imageCropPicker'));
jest.mock('@bam.tech/react-native-image-resizer', () => jest.requireActual('../test/mocks/imageResizer'));
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('../test/mocks/dateTimePicker'));
jest.mock('react-native-pdf', () => jest.requireActual('../test/mocks/pdf'));
jest.mock('react-native-blob-util', () => jest.requireActual('../test/mocks/blobUtil'));
jest.mock('react-native-webview', () => jest.requireActual('../test/mocks/webview'));
jest.mock('react-native-share', () => jest.requireActual('../test/mocks/share'));
jest.mock('@react-native-documents/viewer', () => jest.requireActual('../test/mocks/documentViewer'));
jest.mock('react-native-compressor', () => jest.requireActual('../test/mocks/compressor'));
jest.mock('react-native-create-thumbnail', () => jest.requireActual('../test/mocks/createThumbnail'));
jest.mock('react-native-pell-rich-editor', () => jest.requireActual('../test/mocks/richEditor'));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// Names the mock file inside the package with its extension, so it depends on the package keeping
// that file in place.
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

jest.mock('react-native-toast-message', () => jest.requireActual('../test/mocks/toastMessage'));

// The method returns a promise, so callers can await it or chain on it. Nothing else is defined on
// the object, and calling another of the library's methods would throw.
jest.mock('react-native-system-navigation-bar', () => ({
  __esModule: true,
  default: { setNavigationColor: jest.fn(async () => undefined) },
}));

// Loaded for its side effects, as it installs the library's own mocks. A require stays where it is
// written, so it runs after the imports and the mocks above.
require('react-native-gesture-handler/jestSetup');
