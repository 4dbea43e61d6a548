import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { gateway } from '../../../../test/fakeGateway';
import { press, typeIn } from '../../../../test/interact';
import { compressorControl, heldLengthRead } from '../../../../test/mocks/compressor';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { richEditorControl } from '../../../../test/mocks/richEditor';
import { videoControl } from '../../../../test/mocks/video';
import { openRouteScreen } from '../../../../test/routeStack';
import { settle, settleAfter, settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { ForumPostUserScreen } from '../../../screens/forum/ForumPostUserScreen';
import { ForumEditScreen } from '../../../screens/forum/ForumEditScreen';
import { ResourcesPost } from '../../../screens/resources/ResourcesPost';
import { ResourcesEditScreen } from '../../../screens/resources/ResourcesEditScreen';
import { CreateProductScreen } from '../../../screens/catalogue/CreateProductScreen';
import { CreateServiceScreen } from '../../../screens/catalogue/CreateServiceScreen';
import { ProductUpadteScreen } from '../../../screens/catalogue/ProductUpadteScreen';
import { ServicesUpdateScreen } from '../../../screens/catalogue/ServicesUpdateScreen';
import { AdminForumPostScreen } from '../../../screens/admin/forum/AdminForumPostScreen';
import { AdminForumEditScreen } from '../../../screens/admin/forum/AdminForumEditScreen';
import { AdminResourcesPost } from '../../../screens/admin/resources/AdminResourcesPost';
import { AdminResourcesEdit } from '../../../screens/admin/resources/AdminResourcesEdit';
import { AdminCreateproductScreen } from '../../../screens/admin/catalogue/AdminCreateproductScreen';
import { AdminServicesPostScreen } from '../../../screens/admin/catalogue/AdminServicesPostScreen';
import { AdminUpdateproduct } from '../../../screens/admin/catalogue/AdminUpdateproduct';
import { AdminServicesUpdate } from '../../../screens/admin/catalogue/AdminServicesUpdate';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { chooseInSheet as chooseInMediaSheet, grantUploads } from '../../../screens/forum/__tests__/composerHarness';
import {
  answerAccountReads,
  CATEGORY,
  chooseInSheet as chooseInUploadSheet,
  COMPANY,
  fillRequired as fillProduct,
  pick as pickInDropdown,
  SUBCATEGORY,
  type as typeInField,
} from '../../../screens/catalogue/__tests__/catalogueFormHarness';
import { fillProduct as fillStaffProduct } from '../../../screens/admin/catalogue/__tests__/staffCatalogueHarness';
import { AdminCreateUser } from '../../../screens/admin/registration/AdminCreateUser';
import { AdminCustomNotifications } from '../../../screens/admin/notifications/AdminCustomNotifications';
import { datePickerControl } from '../../../../test/mocks/dateTimePicker';
import { openStaffEdit } from '../../../screens/admin/members/__tests__/staffUserEditHarness';
import { reached, renderRegistration } from '../../../screens/auth/__tests__/registrationHarness';
import {
  chooseInPictureSheet,
  openCompanyForm,
  openMemberForm,
  removeStoredPicture,
} from '../../../screens/profile/__tests__/editFormHarness';
import { layOutSheet, sheetClosed } from '../../../../test/sheets';

afterEach(() => jest.restoreAllMocks());

type Kind = 'picture' | 'video';
/** The step of the first pick that is held open while the pick changes. */
type Step = 'length read' | 'picture size read' | 'video size read' | 're-encode' | 'compression';
type Change = 'remove' | 'replace by a picture' | 'replace by a video';
/** How the held step answers once the pick has changed. */
type Late = 'answers' | 'fails' | 'too long';

const MEMBER = { user_id: 'u-1', user_type: 'users', first_name: 'asha', last_name: 'Rao', category: 'Clinical Engineer', fileKey: '' };

// The first pick's files and the sizes its steps write; the later pick's files are told apart by theirs.
const OLD = { picture: '/tmp/old.jpg', video: '/tmp/old.mp4' };
const NEW = { picture: '/tmp/new.jpg', video: '/tmp/new.mp4' };
const OLD_RESIZED = 200_000;
const OLD_COMPRESSED = 1_000_000;
const NEW_RESIZED = 222_222;
const NEW_COMPRESSED = 1_111_111;
/** A form's own picture added before the test, where a form needs one to be sent. */
const BASE_RESIZED = 180_000;

/** Puts the next gallery (or camera) answer in place: a picture, or a video with a reported length unless `unmeasured`. */
function stage(kind: Kind, path: string, unmeasured = false, source: 'gallery' | 'camera' = 'gallery') {
  fsControl.addFile(path, kind === 'picture' ? 3_000_000 : 3_100_000);
  if (kind === 'picture') {
    cropPickerControl.returns(source, `file://${path}`, 'image/jpeg', { width: 1200, height: 900 });
  } else {
    cropPickerControl.returns(source, `file://${path}`, 'video/mp4', unmeasured ? { width: 1280, height: 720 } : { width: 1280, height: 720, duration: 60_000 });
  }
}

interface MediaForm {
  /** Opens the form filled to be sent, its save and uploads answered. */
  open: () => Promise<void>;
  /** Opens the gallery through the form's own control; the item has been staged. */
  pick: (kind: Kind) => Promise<void>;
  /** The form's control that drops what it shows or prepares. */
  remove: () => Promise<void>;
  /** Takes a picture or records a video through the form's own camera control, where it offers one. */
  camera?: (kind: Kind) => Promise<void>;
  /** The steps during which the first pick is shown, so that it is removed before a later one can be chosen. */
  removesFirst?: Step[];
  submitId: string;
  saveCommand: string;
  /** The size read of the first pick that is held, by the pick's kind; some follow a failed compression. */
  sizeRead: Partial<Record<Kind, { path: string; afterFailedCompression?: boolean }>>;
  /** Each step that can be held, and the changes the form offers while it is. */
  rows: Partial<Record<Step, Change[]>>;
}

/** What the form shows in its media place. */
function shown(): Kind[] {
  const kinds: Kind[] = [];
  if (screen.queryByTestId('picture-preview') || screen.queryByTestId('edit-picture-preview')) {
    kinds.push('picture');
  }
  if (screen.queryByTestId('video-preview') || screen.queryByTestId('edit-video-preview')) {
    kinds.push('video');
  }
  return kinds;
}

/** The addresses the shown picture or video is drawn from. */
function shownUris(): unknown[] {
  const pictures = [...screen.queryAllByTestId('picture-preview'), ...screen.queryAllByTestId('edit-picture-preview')];
  const videos = ['video-preview', 'edit-video-preview'].filter(id => videoControl.has(id)).map(id => videoControl.player(id));
  return [...pictures, ...videos].map(view => (view.props.source as { uri?: unknown } | undefined)?.uri);
}

/** The file the later pick was made into: its re-encoded picture or compressed video. */
function preparedPath(kind: Kind) {
  if (kind === 'picture') {
    return `/cache/resized-${resizerControl.calls.findIndex(call => call[0] === `file://${NEW.picture}`) + 1}.jpg`;
  }
  return `/cache/compressed-${compressorControl.calls.findIndex(call => call.uri === `file://${NEW.video}`) + 1}.mp4`;
}

const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

async function openWithEditor(open: () => Promise<unknown>) {
  await open();
  await screen.findByTestId('rich-editor');
  await richEditorControl.ready();
}

const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira', last_name: 'Das', gender: 'Female', fileKey: '' };

/** Presses `control`, then `choice` in the system alert it asks; the pick runs on inside the press. */
async function chooseInAlert(control: () => Promise<unknown>, choice: string) {
  await control();
  const buttons = (alerts().at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(entry => entry.text === choice);
  if (!button) {
    throw new Error(`No "${choice}" in the alert`);
  }
  await act(async () => {
    button.onPress?.();
    await new Promise<void>(resolve => setTimeout(resolve, 30));
  });
}

// Alerts are answered by the test; every one asked is kept here.
let alertSpy: jest.SpyInstance | undefined;
const alerts = (): unknown[][] => (alertSpy?.mock.calls ?? []) as unknown[][];
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const pressLink = (text: string) => press(screen.getAllByText(text).at(-1)!);

/** The account read answers with `user`. */
const signedInAs = (user: object) => gateway.on('getUserDetails', { body: { status: 'success', status_message: user } });
const removeFile = () => press(screen.getByLabelText('Remove file'));
const removeVideo = () => press(screen.getByLabelText('Remove video'));
const fromMediaSheet = () => chooseInMediaSheet('Choose from Gallery');
const fromCameraRow = (kind: Kind) => chooseInMediaSheet(kind === 'picture' ? 'Take Photo' : 'Record Video');
const fromUploadAlert = () => chooseInAlert(() => press(screen.getByTestId('upload-box')), 'Gallery');

/** A catalogue edit opened on a record with one stored picture, no video and no files; a changed title lets it save. */
async function openCatalogueEdit(route: string, Screen: AnyScreenComponent, record: Record<string, unknown>, staff: boolean) {
  if (staff) {
    signedInAs(STAFF);
  } else {
    answerAccountReads();
  }
  gateway.on('getObjectSignedUrl', request => ({ body: `https://files.test/${String(request.body?.key)}` }));
  const params = { post: record, images: ['https://files.test/img/a.jpg'], videos: [] };
  await openRouteScreen(route, Screen, params, { storage: staff ? { AdminUserData: STAFF } : { CompanyUserData: COMPANY } });
  await screen.findByTestId('field-title');
  await settleRequests();
  await typeInField('title', 'Infusion pump v2');
}

const PRODUCT = {
  product_id: 'p-1',
  company_id: 'c-1',
  title: 'Infusion pump',
  description: 'Volumetric',
  price: '1200',
  category: CATEGORY,
  subcategory: SUBCATEGORY,
  tags: 'pump',
  specifications: { brand: 'Medix', model_name: 'IP-2', country_of_origin: 'India', manufacturer_country: 'Germany' },
  images: ['img/a.jpg'],
  videos: [],
};
const SERVICE = {
  service_id: 'sv-1',
  company_id: 'c-1',
  title: 'Calibration visit',
  description: 'On site',
  price: '500',
  category: CATEGORY,
  subcategory: SUBCATEGORY,
  tags: 'calibration',
  specifications: { warranty: '1 year' },
  images: ['img/a.jpg'],
  videos: [],
};

async function fillService(staff: boolean) {
  await typeInField('title', 'Calibration');
  if (staff) {
    await typeInField('company_contact_number', '98765-4321');
  }
  await typeInField('description', 'On site');
  if (!staff) {
    await typeInField('price', '1500');
  }
  await pickInDropdown('category', CATEGORY);
  await pickInDropdown('subcategory', SUBCATEGORY);
  if (!staff) {
    await typeInField('warranty', 'Two years');
  }
  await typeInField('tags', 'cal');
}

/** The member catalogue forms: pictures beside the video, a picked video kept when the compressor fails. */
function memberCreate(Screen: AnyScreenComponent, route: string, heading: string, command: string, fill: () => Promise<void>): MediaForm {
  return {
    async open() {
      answerAccountReads();
      gateway.on(command, { body: { status: 'success', product_details: { product_id: 'p-9' } } });
      gateway.on('getObjectSignedUrl', { body: 'https://files.test/x' });
      await openRouteScreen(route, Screen, undefined, { storage: { CompanyUserData: COMPANY } });
      await screen.findByText(heading);
      await fill();
      resizerControl.size = BASE_RESIZED;
      await chooseInUploadSheet('Add images', 'Choose Image');
    },
    pick: () => chooseInUploadSheet('Add video', 'Select Video'),
    remove: removeVideo,
    removesFirst: ['video size read'],
    submitId: 'catalogue-submit',
    saveCommand: command,
    // After a failed compression the picked video is kept, and shown, once its size is read.
    sizeRead: { video: { path: OLD.video, afterFailedCompression: true } },
    // A picture is added beside the others, never in place of the video, so only video changes count. Nothing is
    // shown to remove while the length is read, and a spinner alone stands for the video while it is compressed.
    rows: { 'length read': ['replace by a video'], 'video size read': ['remove', 'replace by a video'] },
  };
}

/** The member catalogue edits: a spinner alone while compressing, a failed compression drops the video. */
function memberEdit(Screen: AnyScreenComponent, route: string, record: Record<string, unknown>, command: string): MediaForm {
  return {
    async open() {
      gateway.on(command, { body: { status: 'success', product_details: { product_id: 'p-1', updated_at: 5 } } });
      await openCatalogueEdit(route, Screen, record, false);
    },
    pick: () => chooseInUploadSheet('Add video', 'Select Video'),
    remove: removeVideo,
    submitId: 'catalogue-update',
    saveCommand: command,
    sizeRead: {},
    // Only the length read leaves the video control open; its picture control adds beside the others.
    rows: { 'length read': ['replace by a video'] },
  };
}

/** The staff catalogue creates: as the members', asked through system alerts, no length check. */
function staffCreate(Screen: AnyScreenComponent, route: string, heading: string, command: string, fill: () => Promise<void>): MediaForm {
  return {
    async open() {
      signedInAs(STAFF);
      gateway.on(command, { body: { status: 'success' } });
      await openRouteScreen(route, Screen, undefined, { storage: { AdminUserData: STAFF } });
      await screen.findByText(heading);
      await fill();
      resizerControl.size = BASE_RESIZED;
      await chooseInAlert(() => pressLink('Add Images'), 'Gallery');
    },
    pick: () => chooseInAlert(() => pressLink('Add Video'), 'Gallery'),
    remove: removeVideo,
    removesFirst: ['video size read'],
    submitId: 'catalogue-submit',
    saveCommand: command,
    sizeRead: { video: { path: OLD.video, afterFailedCompression: true } },
    // Any length is taken without a read; pictures go beside the video; a spinner alone while it is compressed.
    rows: { 'video size read': ['remove', 'replace by a video'] },
  };
}

/** The staff catalogue edits: the compressing video keeps its close mark. */
function staffEdit(Screen: AnyScreenComponent, route: string, record: Record<string, unknown>, command: string): MediaForm {
  return {
    async open() {
      gateway.on(command, { body: { status: 'success' } });
      await openCatalogueEdit(route, Screen, record, true);
    },
    pick: () => chooseInAlert(() => pressLink('Add video'), 'Gallery'),
    remove: removeVideo,
    removesFirst: ['compression', 'video size read'],
    submitId: 'catalogue-update',
    saveCommand: command,
    // The compressed copy's size is read while the video still compresses.
    sizeRead: { video: { path: '/cache/compressed-1.mp4' } },
    // Pictures go beside the video; nothing is shown to remove while the length is read.
    rows: {
      'length read': ['replace by a video'],
      compression: ['remove', 'replace by a video'],
      'video size read': ['remove', 'replace by a video'],
    },
  };
}

const ALL: Change[] = ['remove', 'replace by a picture', 'replace by a video'];
const REPLACES: Change[] = ['replace by a picture', 'replace by a video'];

const FORMS: Record<string, MediaForm> = {
  'post composer': {
    async open() {
      signedInAs(MEMBER);
      gateway.on('postInForum', { body: { status: 'success' } });
      await openWithEditor(() => openRouteScreen('ForumPost', ForumPostUserScreen, undefined, { storage: { normalUserData: MEMBER } }));
      await richEditorControl.type('<p>Look at this</p>');
    },
    pick: fromMediaSheet,
    camera: fromCameraRow,
    remove: removeFile,
    submitId: 'header-post',
    saveCommand: 'postInForum',
    sizeRead: { picture: { path: OLD.picture } },
    // A pick is shown only once made ready, and only the upload box opens the next: nothing to remove until then.
    rows: { 'length read': REPLACES, 'picture size read': REPLACES, 're-encode': REPLACES, compression: REPLACES },
  },
  'post editor': {
    async open() {
      signedInAs(MEMBER);
      gateway.on('updateForumPost', { body: { status: 'SUCCESS' } });
      const post = { forum_id: 'f-1', user_id: 'u-1', forum_body: '<p>Old body</p>', fileKey: '', thumbnail_fileKey: '', posted_on: 1_700_000_000 };
      await openWithEditor(() =>
        openRouteScreen('ForumEdit', ForumEditScreen, { post, imageUrl: null }, { storage: { normalUserData: MEMBER } }),
      );
    },
    pick: fromMediaSheet,
    camera: fromCameraRow,
    remove: removeFile,
    removesFirst: ['length read', 'picture size read', 'video size read', 'compression'],
    submitId: 'header-update',
    saveCommand: 'updateForumPost',
    sizeRead: { picture: { path: OLD.picture }, video: { path: OLD.video } },
    // A picture's re-encode covers the media place with its spinner.
    rows: { 'length read': ALL, 'picture size read': ALL, 'video size read': ALL, compression: ALL },
  },
  'resource editor': {
    async open() {
      signedInAs(MEMBER);
      gateway.on('updateResourcePost', { body: { status: 'success' } });
      const post = {
        resource_id: 'r-1',
        user_id: 'u-1',
        title: 'Pump checklist',
        resource_body: '<p>Steps</p>',
        fileKey: '',
        thumbnail_fileKey: '',
        posted_on: 1_600_000_000,
      };
      await openWithEditor(() =>
        openRouteScreen('ResourcesEditScreen', ResourcesEditScreen, { post, imageUrl: null }, { storage: { normalUserData: MEMBER } }),
      );
    },
    pick: fromMediaSheet,
    camera: fromCameraRow,
    remove: removeFile,
    submitId: 'header-update',
    saveCommand: 'updateResourcePost',
    sizeRead: { picture: { path: OLD.picture }, video: { path: OLD.video } },
    // Nothing is shown to remove while a new pick is read, and a re-encode or compression covers the controls.
    rows: { 'length read': REPLACES, 'picture size read': REPLACES, 'video size read': REPLACES },
  },
  'product form': memberCreate(CreateProductScreen, 'CreateProductScreen', 'Add a product', 'createProduct', fillProduct),
  'resource composer': {
    async open() {
      signedInAs(MEMBER);
      gateway.on('postInResources', { body: { status: 'success' } });
      await openWithEditor(() => openRouteScreen('ResourcesPost', ResourcesPost, undefined, { storage: { normalUserData: MEMBER } }));
      await typeIn(screen.getByTestId('title-input'), 'Pump checklist');
      await richEditorControl.type('<p>Steps</p>');
    },
    pick: fromMediaSheet,
    camera: fromCameraRow,
    remove: removeFile,
    submitId: 'header-post',
    saveCommand: 'postInResources',
    sizeRead: { picture: { path: OLD.picture } },
    // Nothing is shown to remove until a pick is ready.
    rows: { 'length read': REPLACES, 'picture size read': REPLACES, 're-encode': REPLACES, compression: REPLACES },
  },
  'service form': memberCreate(CreateServiceScreen, 'CreateServiceScreen', 'Add a service', 'createService', () => fillService(false)),
  'product edit': memberEdit(ProductUpadteScreen, 'ProductUpdateScreen', PRODUCT, 'updateProduct'),
  'service edit': memberEdit(ServicesUpdateScreen, 'ServicesUpdateScreen', SERVICE, 'updateService'),
  'staff post composer': {
    async open() {
      signedInAs(STAFF);
      gateway.on('postInForum', { body: { status: 'success' } });
      await openRouteScreen('AdminForumPostScreen', AdminForumPostScreen, undefined, { storage: { AdminUserData: JSON.stringify(STAFF) } });
      await typeIn(await screen.findByTestId('post-body'), 'Clip');
    },
    pick: () => press(screen.getByTestId('upload-box')),
    remove: removeFile,
    submitId: 'header-post',
    saveCommand: 'postInForum',
    sizeRead: { picture: { path: OLD.picture } },
    // Any length is taken without a read; nothing is shown to remove until a pick is ready, and the compression's
    // spinner stands in place of the upload box.
    rows: { 'picture size read': REPLACES, 're-encode': REPLACES },
  },
  'staff post editor': {
    async open() {
      signedInAs(STAFF);
      gateway.on('updateForumPost', { body: { status: 'SUCCESS' } });
      const post = { forum_id: 'f-1', user_id: 's-1', forum_body: 'Old body', fileKey: '', thumbnail_fileKey: '', posted_on: 1_700_000_000 };
      await openRouteScreen('ForumEdit', AdminForumEditScreen, { post, imageUrl: null }, { storage: { AdminUserData: JSON.stringify(STAFF) } });
      await screen.findByTestId('post-body');
      await typeIn(screen.getByTestId('post-body'), 'New body');
    },
    pick: fromUploadAlert,
    remove: removeFile,
    removesFirst: ['picture size read', 'video size read'],
    submitId: 'header-update',
    saveCommand: 'updateForumPost',
    sizeRead: { picture: { path: OLD.picture }, video: { path: OLD.video } },
    // Any length is taken without a read; a re-encode or a compression covers the media place with its spinner.
    rows: { 'picture size read': ALL, 'video size read': ALL },
  },
  'staff resource composer': {
    async open() {
      signedInAs(STAFF);
      gateway.on('postInResources', { body: { status: 'success' } });
      await openRouteScreen('ResourcesPost', AdminResourcesPost, undefined, { storage: { AdminUserData: STAFF } });
      await screen.findByText('Title:');
      await typeIn(screen.getByTestId('title-input'), 'Pump checklist');
      await typeIn(screen.getByTestId('description-input'), 'Steps');
    },
    pick: fromUploadAlert,
    remove: removeFile,
    submitId: 'header-post',
    saveCommand: 'postInResources',
    sizeRead: { picture: { path: OLD.picture } },
    // Only a length the picker reports is checked, so none is read; nothing is shown to remove until a pick is ready.
    rows: { 'picture size read': REPLACES, 're-encode': REPLACES, compression: REPLACES },
  },
  'staff resource editor': {
    async open() {
      signedInAs(STAFF);
      gateway.on('updateResourcePost', { body: { status: 'success' } });
      const post = { resource_id: 'r-1', user_id: 'u-7', title: 'Pump checklist', resource_body: 'Steps', fileKey: '', thumbnail_fileKey: null };
      await openRouteScreen('ResourcesEditScreen', AdminResourcesEdit, { post, imageUrl: null }, { storage: { AdminUserData: STAFF } });
      await screen.findByText('Title:');
      await typeIn(screen.getByTestId('title-input'), 'Pump checklist v2');
    },
    pick: fromUploadAlert,
    remove: removeFile,
    submitId: 'header-update',
    saveCommand: 'updateResourcePost',
    sizeRead: { picture: { path: OLD.picture }, video: { path: OLD.video } },
    // Only a length the picker reports is checked; nothing is shown to remove while a pick is read, and a re-encode
    // or a compression covers the controls.
    rows: { 'picture size read': REPLACES, 'video size read': REPLACES },
  },
  'staff product form': staffCreate(AdminCreateproductScreen, 'CreateProductScreen', 'Add a product', 'createProductByAdmin', fillStaffProduct),
  'staff service form': staffCreate(AdminServicesPostScreen, 'CreateServiceScreen', 'Add a service', 'createServiceByAdmin', () => fillService(true)),
  'staff product edit': staffEdit(AdminUpdateproduct as AnyScreenComponent, 'ProductUpdateScreen', PRODUCT, 'updateProduct'),
  'staff service edit': staffEdit(AdminServicesUpdate as AnyScreenComponent, 'ServicesUpdateScreen', SERVICE, 'updateService'),
};

const LATE: Record<Step, Late[]> = {
  'length read': ['answers', 'too long', 'fails'],
  'picture size read': ['answers', 'fails'],
  'video size read': ['answers', 'fails'],
  're-encode': ['answers', 'fails'],
  compression: ['answers', 'fails'],
};

const OLD_KIND: Record<Step, Kind> = {
  'length read': 'video',
  'picture size read': 'picture',
  'video size read': 'video',
  're-encode': 'picture',
  compression: 'video',
};

function hold(step: Step, form: MediaForm) {
  if (step === 'length read') {
    compressorControl.holdMetadata();
  } else if (step === 're-encode') {
    resizerControl.hold();
  } else if (step === 'compression') {
    compressorControl.hold();
  } else {
    const read = form.sizeRead[OLD_KIND[step]];
    if (!read) {
      throw new Error(`No size read held for ${step}`);
    }
    fsControl.holdStat(read.path);
    compressorControl.fail = read.afterFailedCompression === true;
  }
}

function isHeld(step: Step) {
  switch (step) {
    case 'length read':
      return compressorControl.heldMetadata !== undefined;
    case 're-encode':
      return resizerControl.held !== undefined;
    case 'compression':
      return compressorControl.held.length === 1;
    default:
      return fsControl.heldStatCount() === 1;
  }
}

function answerLate(step: Step, late: Late) {
  switch (step) {
    case 'length read':
      return late === 'answers' ? heldLengthRead.within() : late === 'too long' ? heldLengthRead.tooLong() : heldLengthRead.unreadable();
    case 're-encode':
      return late === 'answers' ? resizerControl.held?.finish() : resizerControl.held?.fail();
    case 'compression':
      return late === 'answers' ? compressorControl.held[0]?.finish() : compressorControl.held[0]?.fail();
    default:
      return late === 'answers' ? fsControl.releaseStats() : fsControl.failStats();
  }
}

const ROWS: Array<[string, Step, Change, Late]> = Object.entries(FORMS).flatMap(([name, form]) =>
  (Object.entries(form.rows) as Array<[Step, Change[]]>).flatMap(([step, changes]) =>
    changes.flatMap(change => LATE[step].map((late): [string, Step, Change, Late] => [name, step, change, late])),
  ),
);

const uploadSizes = (contentType: string) =>
  gateway.uploads.filter(upload => String(upload.headers['content-type']).startsWith(contentType)).map(upload => upload.bytes.length);

async function changeWhileHeld(name: string, step: Step, change: Change, late: Late, firstSource: 'gallery' | 'camera') {
    const form = FORMS[name]!;
    grantUploads();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await form.open();
    resizerControl.size = OLD_RESIZED;
    compressorControl.size = OLD_COMPRESSED;

    const oldKind = OLD_KIND[step];
    stage(oldKind, OLD[oldKind], step === 'length read', firstSource);
    hold(step, form);
    await (firstSource === 'camera' && form.camera ? form.camera(oldKind) : form.pick(oldKind));
    await waitFor(() => expect(isHeld(step)).toBe(true));
    // Only the first compression is held, or fails.
    compressorControl.holding = false;
    compressorControl.fail = false;

    resizerControl.size = NEW_RESIZED;
    compressorControl.size = NEW_COMPRESSED;
    const oldUri = `file://${OLD[oldKind]}`;
    const compressedBefore = compressorControl.calls.filter(call => call.uri === oldUri).length;
    const resizedBefore = resizerControl.calls.filter(call => call[0] === oldUri).length;
    const wanted: Kind[] = change === 'remove' ? [] : [change === 'replace by a picture' ? 'picture' : 'video'];
    if (change === 'remove' || form.removesFirst?.includes(step)) {
      await form.remove();
    }
    const newKind = wanted[0];
    if (newKind) {
      stage(newKind, NEW[newKind]);
      await form.pick(newKind);
    }
    await settle();
    await waitFor(() => expect(shown()).toEqual(wanted));

    const toasts = spyOnToasts();
    const alertsBefore = alerts().length;
    await settleAfter(() => answerLate(step, late));
    await settle();
    expect(toasts.texts()).toEqual([]);
    expect(alerts()).toHaveLength(alertsBefore);
    expect(shown()).toEqual(wanted);
    // Nothing of the first pick reaches the compressor or the resizer after the change.
    expect(compressorControl.calls.filter(call => call.uri === oldUri)).toHaveLength(compressedBefore);
    expect(resizerControl.calls.filter(call => call[0] === oldUri)).toHaveLength(resizedBefore);
    // What is shown is the later pick's prepared file, still there to be sent.
    const prepared = newKind && preparedPath(newKind);
    expect(shownUris()).toEqual(prepared ? [`file://${prepared}`] : []);
    if (prepared) {
      expect(fsControl.exists(prepared)).toBe(true);
    }

    expect(isDisabled(form.submitId)).toBe(false);
    await settleAfter(() => press(screen.getByTestId(form.submitId)));
    await waitFor(() => expect(gateway.requestsFor(form.saveCommand)).toHaveLength(1));
    await settleRequests();
    const sent = [...uploadSizes('image'), ...uploadSizes('video')];
    expect(sent).not.toEqual(expect.arrayContaining([OLD_RESIZED]));
    expect(sent).not.toEqual(expect.arrayContaining([OLD_COMPRESSED]));
    expect(sent.filter(size => size >= 3_000_000)).toEqual([]);
    expect(uploadSizes('video')).toEqual(newKind === 'video' ? [NEW_COMPRESSED] : []);
    expect(uploadSizes('image').filter(size => size === NEW_RESIZED)).toHaveLength(newKind === 'picture' ? 1 : 0);
    expect(gateway.requestsFor('deleteFileFromS3')).toEqual([]);
}

describe('a pick changed while one of its steps is held', () => {
  it.each(ROWS)('%s: during the %s, %s; the late step %s', (name, step, change, late) =>
    changeWhileHeld(name, step, change, late, 'gallery'),
  );

  // A camera pick goes through the same re-encode or compression as a gallery pick.
  const CAMERA_STEPS: Step[] = ['re-encode', 'compression'];
  const CAMERA_ROWS = ROWS.filter(([name, step]) => FORMS[name]?.camera !== undefined && CAMERA_STEPS.includes(step));
  it.each(CAMERA_ROWS)('%s: during the %s of a camera pick, %s; the late step %s', (name, step, change, late) =>
    changeWhileHeld(name, step, change, late, 'camera'),
  );
});


// The step a save meets first while it is held: the compression or re-encode where a form has one.
const SAVE_STEP_ORDER: Step[] = ['compression', 're-encode', 'length read', 'picture size read', 'video size read'];

describe('a save pressed while the pick is on its way', () => {
  const rows = Object.entries(FORMS).map(([name, form]): [string, Step] => [
    name,
    SAVE_STEP_ORDER.find(step => form.rows[step] !== undefined)!,
  ]);

  it.each(rows)('%s: pressed during the %s, the save waits or is refused, then sends the file held', async (name, step) => {
    const form = FORMS[name]!;
    grantUploads();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await form.open();
    resizerControl.size = OLD_RESIZED;
    compressorControl.size = OLD_COMPRESSED;
    const kind = OLD_KIND[step];
    stage(kind, OLD[kind], step === 'length read');
    hold(step, form);
    await form.pick(kind);
    await waitFor(() => expect(isHeld(step)).toBe(true));
    compressorControl.holding = false;
    const keepsPicked = form.sizeRead[kind]?.afterFailedCompression === true && step === 'video size read';
    compressorControl.fail = false;

    await settleAfter(() => press(screen.getByTestId(form.submitId)));
    const sentWhileHeld = gateway.requestsFor(form.saveCommand).length;
    await settleAfter(() => answerLate(step, 'answers'));
    await settle();
    if (sentWhileHeld === 0 && gateway.requestsFor(form.saveCommand).length === 0) {
      await settleAfter(() => press(screen.getByTestId(form.submitId)));
    }
    await waitFor(() => expect(gateway.requestsFor(form.saveCommand)).toHaveLength(1));
    await settleRequests();
    if (kind === 'video') {
      expect(uploadSizes('video')).toEqual([keepsPicked ? 3_100_000 : OLD_COMPRESSED]);
    } else {
      expect(uploadSizes('image')).toContain(OLD_RESIZED);
    }
  });
});

// --- Photos and logos: each pick takes its turn as the picker returns ---

type Source = 'camera' | 'gallery';
/** The steps of a photo's preparation that can be held: its re-encode, and the read of the re-encoded size. */
type PictureStep = 're-encode' | 'size read';

interface PictureForm {
  /** Opens the form, ready for a first pick (a stored picture removed where that is needed first). */
  open: () => Promise<void>;
  /** Takes a picture from `source` through the form's own control. */
  pick: (source: Source) => Promise<void>;
  /** The view the held picture is drawn in. */
  shownId: string;
  /** Each step that can be held, with the sources whose pick goes through it. */
  rows: Partial<Record<PictureStep, Source[]>>;
  /** The sources the form offers for the later pick. */
  sources: Source[];
  /** Saves the form as it stands; the bodies of the save command sent so far. */
  save?: {
    press: () => Promise<void>;
    sent: () => unknown[];
    /** The save is refused (its control disabled) while the picture is prepared, rather than waiting for it. */
    refusedWhilePrepared?: boolean;
  };
}

const FIRST_PHOTO = '/tmp/first-photo.jpg';
const LATER_PHOTO = '/tmp/later-photo.jpg';

function stagePhoto(source: Source, path: string) {
  fsControl.addFile(path, 3_000_000);
  cropPickerControl.returns(source, `file://${path}`, 'image/jpeg', { width: 1200, height: 900 });
}

/** Presses `control`, then `choice` in the system alert it asks. */
const alertChoice = (control: string, choice: string) => chooseInAlert(() => press(screen.getByTestId(control)), choice);

/** Taps `control` and presses a row of the media sheet it shows. */
async function sheetChoice(control: string, row: string) {
  await press(screen.getByTestId(control));
  await layOutSheet('media-options');
  const entry = await screen.findByLabelText(row);
  await act(async () => {
    await press(entry);
    await new Promise<void>(resolve => setTimeout(resolve, 50));
  });
  await sheetClosed('media-options');
}
const SHEET_ROW: Record<Source, string> = { camera: 'Take Photo', gallery: 'Choose from Gallery' };

const saveBy = (testId: string, command: string, fill?: () => Promise<void>) => ({
  async press() {
    await fill?.();
    await settleAfter(() => press(screen.getByTestId(testId)));
  },
  sent: () => gateway.requestsFor(command).map(request => request.body),
});

async function chooseInMenu(prefix: string, item: string) {
  await press(screen.getByTestId(`${prefix}-chevron`));
  await press(screen.getByRole('menuitem', { name: item }));
}

/** The fields a member's sign-up (or the staff's create member) needs before it is sent. */
async function fillMember() {
  await typeIn(screen.getByTestId('first-name'), 'Asha');
  await typeIn(screen.getByTestId('last-name'), 'Rao');
  await typeIn(screen.getByTestId('email-input'), 'asha@example.in');
  await chooseInMenu('gender', 'Female');
  await press(screen.getByTestId('birth-date'));
  await act(async () => datePickerControl.choose(1990, 1, 1));
  await chooseInMenu('state', 'Karnataka');
  await chooseInMenu('city', 'Mysuru');
}

async function fillCompany() {
  await typeIn(screen.getByTestId('company-name'), 'Acme Medical');
  await typeIn(screen.getByTestId('registration-number'), 'U12345KA');
  await typeIn(screen.getByTestId('email-input'), 'sales@acme.in');
  await chooseInMenu('state', 'Karnataka');
  await chooseInMenu('city', 'Mysuru');
}

// A refused registration keeps each run on the form.
const REFUSED = { body: { status: 'error', message: 'Already registered' } };

const PICTURE_FORMS: Record<string, PictureForm> = {
  'member profile edit': {
    async open() {
      gateway.on('updateUserDetails', { body: { status: 'success' } });
      await openMemberForm();
      await removeStoredPicture();
    },
    pick: source => chooseInPictureSheet(SHEET_ROW[source]),
    shownId: 'edit-picture-image',
    rows: { 're-encode': ['camera', 'gallery'], 'size read': ['camera', 'gallery'] },
    sources: ['camera', 'gallery'],
    save: saveBy('profile-update', 'updateUserDetails'),
  },
  'company profile edit': {
    async open() {
      gateway.on('updateCompanyProfile', { body: { status: 'success' } });
      await openCompanyForm();
      await removeStoredPicture();
    },
    pick: source => chooseInPictureSheet(SHEET_ROW[source]),
    shownId: 'edit-picture-image',
    // A gallery logo is re-encoded but measured only at the save.
    rows: { 're-encode': ['camera', 'gallery'], 'size read': ['camera'] },
    sources: ['camera', 'gallery'],
    save: saveBy('profile-update', 'updateCompanyProfile'),
  },
  'staff member edit': {
    async open() {
      gateway.on('updateUserDetails', { body: { status: 'success' } });
      await openStaffEdit();
      await alertChoice('edit-picture', 'Remove');
    },
    pick: () => alertChoice('edit-picture', 'Gallery'),
    shownId: 'edit-picture-image',
    // The staff pick from the gallery only.
    rows: { 're-encode': ['gallery'], 'size read': ['gallery'] },
    sources: ['gallery'],
    save: saveBy('profile-update', 'updateUserDetails'),
  },
  'member sign-up': {
    async open() {
      gateway.on('signUpUsers', REFUSED);
      await renderRegistration('UserSignup', reached);
      await screen.findByTestId('first-name');
    },
    pick: source => sheetChoice('signup-photo', SHEET_ROW[source]),
    shownId: 'signup-photo-image',
    rows: { 're-encode': ['camera', 'gallery'], 'size read': ['camera', 'gallery'] },
    sources: ['camera', 'gallery'],
    save: saveBy('signup-submit', 'signUpUsers', fillMember),
  },
  'company sign-up': {
    async open() {
      gateway.on('companySignUp', { body: { status: 'error', errorMessage: 'Company already exists' } });
      await renderRegistration('CompanyUserSignup', { ...reached, userType: 'Business', selectedProfile: 'Manufacturer', selectedCategory: 'Imaging' });
      await screen.findByTestId('company-name');
    },
    pick: source => sheetChoice('company-logo', SHEET_ROW[source]),
    shownId: 'company-logo-image',
    // A gallery logo is cropped inside the picker and taken as it comes: only the camera's is prepared.
    rows: { 're-encode': ['camera'], 'size read': ['camera'] },
    sources: ['camera', 'gallery'],
    save: saveBy('company-signup-next', 'companySignUp', fillCompany),
  },
  'staff create member': {
    async open() {
      signedInAs(STAFF);
      gateway.on('signUpUsers', REFUSED);
      await openRouteScreen('AdminCreateUser', AdminCreateUser, undefined, { storage: { AdminUserData: STAFF } });
      await screen.findByTestId('first-name');
    },
    pick: () => alertChoice('create-user-photo', 'Gallery'),
    shownId: 'create-user-photo-image',
    rows: { 're-encode': ['gallery'], 'size read': ['gallery'] },
    sources: ['gallery'],
    save: saveBy('create-user-submit', 'signUpUsers', fillMember),
  },
  'broadcast picture': {
    async open() {
      gateway.on('getObjectSignedUrl', request => ({ body: `https://cdn.test/${String(request.body?.key)}?sig=1` }));
      signedInAs(STAFF);
      gateway.on('adminPushNotificationsToAllUsers', { body: {} });
      await openRouteScreen('AdminNotfications', AdminCustomNotifications, undefined, { storage: { AdminUserData: STAFF } });
      await typeIn(await screen.findByPlaceholderText('Enter notification title'), 'Title');
      await typeIn(screen.getByPlaceholderText('Enter notification body'), 'Body');
    },
    pick: () => settleAfter(() => press(screen.getByText(/^(Upload|Change) Image$/))),
    shownId: 'notification-preview',
    // The picture is resized and sent at the pick; its size is checked only as it is sent.
    rows: { 're-encode': ['gallery'] },
    sources: ['gallery'],
    save: { ...saveBy('notification-send', 'adminPushNotificationsToAllUsers'), refusedWhilePrepared: true },
  },
};
// The staff company edit, the staff company create and the staff's own profile take a logo or picture as the
// gallery gives it (cropped in the picker, or not prepared at all): nothing of theirs can be held after the pick.
// So do the home and ads banner managers and the staff event picture: each is held and sent as picked.

function holdPictureStep(step: PictureStep) {
  if (step === 're-encode') {
    resizerControl.hold();
  } else {
    fsControl.holdStat('/cache/resized-1.jpg');
  }
}

const pictureStepHeld = (step: PictureStep) =>
  step === 're-encode' ? resizerControl.held !== undefined : fsControl.heldStatCount() === 1;

function answerPictureStep(step: PictureStep, late: 'answers' | 'fails') {
  if (step === 're-encode') {
    return late === 'answers' ? resizerControl.held?.finish() : resizerControl.held?.fail();
  }
  return late === 'answers' ? fsControl.releaseStats() : fsControl.failStats();
}

const shownPhoto = (form: PictureForm): unknown => {
  const view = screen.queryByTestId(form.shownId);
  return (view?.props.source as { uri?: unknown } | undefined)?.uri;
};

const PICTURE_ROWS: Array<[string, PictureStep, Source, Source, 'answers' | 'fails']> = Object.entries(PICTURE_FORMS).flatMap(
  ([name, form]) =>
    (Object.entries(form.rows) as Array<[PictureStep, Source[]]>).flatMap(([step, firsts]) =>
      firsts.flatMap(first =>
        form.sources.flatMap(later =>
          (['answers', 'fails'] as const).map((late): [string, PictureStep, Source, Source, 'answers' | 'fails'] => [
            name,
            step,
            first,
            later,
            late,
          ]),
        ),
      ),
    ),
);

describe('a photo or logo replaced while one of its steps is held', () => {
  it.each(PICTURE_ROWS)('%s: during the %s of a %s pick, one from the %s; the late step %s', async (name, step, first, later, late) => {
    const form = PICTURE_FORMS[name]!;
    grantUploads();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await form.open();
    resizerControl.size = OLD_RESIZED;
    stagePhoto(first, FIRST_PHOTO);
    holdPictureStep(step);
    await form.pick(first);
    await waitFor(() => expect(pictureStepHeld(step)).toBe(true));

    resizerControl.size = NEW_RESIZED;
    stagePhoto(later, LATER_PHOTO);
    await form.pick(later);
    // The later pick is prepared at once: it is the second re-encode, unless the gallery hands it as it is.
    const laterShown = later === 'gallery' && name === 'company sign-up' ? `file://${LATER_PHOTO}` : 'file:///cache/resized-2.jpg';
    await waitFor(() => expect(shownPhoto(form)).toBe(laterShown));

    const toasts = spyOnToasts();
    await settleAfter(() => answerPictureStep(step, late));
    await settle();
    expect(toasts.texts()).toEqual([]);
    expect(shownPhoto(form)).toBe(laterShown);

    if (form.save) {
      await form.save.press();
      await waitFor(() => expect(form.save?.sent()).toHaveLength(1));
      await settleRequests();
      const sizes = uploadSizes('image');
      expect(sizes).not.toContain(OLD_RESIZED);
      expect(sizes).toHaveLength(1);
    }
  });

  const SAVING = Object.entries(PICTURE_FORMS).filter(([, form]) => form.save !== undefined);

  it.each(SAVING)('%s: a save pressed while the photo is re-encoded waits for it (or is refused until it is ready) and sends it', async name => {
    const form = PICTURE_FORMS[name]!;
    grantUploads();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await form.open();
    resizerControl.size = OLD_RESIZED;
    const source = form.sources.includes('camera') ? 'camera' : 'gallery';
    stagePhoto(source, FIRST_PHOTO);
    resizerControl.hold();
    await form.pick(source);
    await waitFor(() => expect(resizerControl.held).toBeDefined());
    await form.save?.press();
    expect(form.save?.sent()).toEqual([]);
    await settleAfter(() => resizerControl.held?.finish());
    if (form.save?.refusedWhilePrepared) {
      await form.save.press();
    }
    await waitFor(() => expect(form.save?.sent()).toHaveLength(1));
    await settleRequests();
    expect(uploadSizes('image')).toEqual([OLD_RESIZED]);
  });
});
