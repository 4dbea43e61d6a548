import { screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { gateway } from '../../../../test/fakeGateway';
import { press } from '../../../../test/interact';
import { chooseInAlert, holdDocStep, keyOfSize, nextDocument, storeBySize, type DocStep, type PickedDoc } from '../../../../test/documentPicks';
import { settle, settleAfter, settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import {
  openFilled,
  PRODUCT_FORM,
  SERVICE_FORM,
  type StaffForm,
} from '../../../screens/admin/catalogue/__tests__/staffCatalogueHarness';
import { openCompanyForm, pressUpdate } from '../../../screens/profile/__tests__/editFormHarness';
import { openStaffForm, pressUpdate as pressStaffUpdate } from '../../../screens/admin/companyEdit/__tests__/staffCompanyEditHarness';
import { fillJobProfile, openProfileScreen, pressSubmit } from '../../../screens/jobs/profile/__tests__/profileHarness';
import { UserJobProfileCreateScreen } from '../../../screens/jobs/profile/UserJobProfileCreateScreen';
import { UserJobProfileUpdateScreen } from '../../../screens/jobs/profile/UserJobProfileUpdateScreen';
import { richEditorControl } from '../../../../test/mocks/richEditor';
import { openRouteScreen } from '../../../../test/routeStack';
import { chooseInSheet } from '../../../screens/forum/__tests__/composerHarness';
import {
  fillForm,
  MEMBER as RESOURCE_MEMBER,
  openResourceComposer,
  pressPost,
} from '../../../screens/resources/__tests__/composerHarness';
import { AdminCreateCompany } from '../../../screens/admin/registration/AdminCreateCompany';
import {
  choose,
  openForm,
  submit as submitRegistration,
  type,
} from '../../../screens/admin/registration/__tests__/registrationFormHarness';
import { reached, renderRegistration } from '../../../screens/auth/__tests__/registrationHarness';
import { ResourcesEditScreen } from '../../../screens/resources/ResourcesEditScreen';

afterEach(() => jest.restoreAllMocks());

const FIRST: PickedDoc = { name: 'first.pdf', bytes: 1000 };
const LATER: PickedDoc = { name: 'later.pdf', bytes: 2000 };

type Change = 'remove' | 'replace';

interface DocumentForm {
  /** Opens the form ready to be saved, its save answered. */
  open: () => Promise<void>;
  /** Picks the staged document through the form's own control. */
  pick: () => Promise<void>;
  /** The form's control that drops the picked document. */
  remove?: () => Promise<void>;
  /** The steps during which the first pick is shown and a second pick is not offered: it is removed before one. */
  removesFirst?: DocStep[];
  /** The picked documents the form shows, by name (or "a document" where it shows no name). */
  shown: () => string[];
  shows: 'name' | 'card';
  save: () => Promise<void>;
  /** The bodies of the save command sent so far. */
  saves: () => Array<Record<string, unknown> | undefined>;
  /** The document keys a saved body names. */
  keys: (body: Record<string, unknown> | undefined) => unknown[];
  uploadCommand: 'uploadFile' | 'uploadFileToS3';
  /** Each step that can be held, and the changes the form offers while it is. */
  rows: Partial<Record<DocStep, Change[]>>;
  /** The step a save pressed while the document is on its way meets. */
  saveStep: DocStep;
}

const named = (...docs: PickedDoc[]) => docs.filter(doc => screen.queryByText(doc.name) !== null).map(doc => doc.name);
const bodies = (command: string) => () =>
  gateway.requestsFor(command).map(request => request.body as Record<string, unknown> | undefined);
const keyIn = (field: string) => (body: Record<string, unknown> | undefined) => [body?.[field]].filter(key => key !== '' && key != null);

/** The staff product and service creates: the PDF goes up at the pick and again at the save. */
function staffCreate(form: StaffForm): DocumentForm {
  return {
    open: () => openFilled(form),
    pick: async () => {
      await chooseInAlert(form.catalogueLink, 'Document');
    },
    remove: () => press(screen.getByLabelText('Remove document')),
    removesFirst: ['copy into cache', 'size read', 'upload'],
    shown: () => (screen.queryByTestId('held-pdf') ? ['a document'] : []),
    shows: 'card',
    save: () => settleAfter(() => press(screen.getByTestId('catalogue-submit'))),
    saves: bodies(form.command),
    keys: body => (Array.isArray(body?.files) ? body.files : [body?.files]),
    uploadCommand: 'uploadFile',
    rows: { 'copy into cache': ['remove', 'replace'], 'size read': ['remove', 'replace'], upload: ['remove', 'replace'] },
    saveStep: 'upload',
  };
}

const JOB_PROFILE = {
  user_id: 'u-1',
  first_name: 'asha',
  last_name: 'Rao',
  city: 'Chennai',
  industry_type: 'Hospital',
  expert_in: 'Clinical Equipment Maintenance',
  domain_strength: 'High',
  work_experience: 'Fresher',
  expected_salary: '3 - 6 LPA',
  preferred_cities: 'Chennai',
  languages: 'Tamil',
  education_qualifications: 'B.E.',
  resume_key: 'resume-old.pdf',
  fileKey: 'photo.png',
};

/** The resource composer and editor: a document goes up at the pick; its card takes the upload box's place. */
function resourceForm(editor: boolean): DocumentForm {
  const removeLabel = editor ? 'Remove file' : 'Remove document';
  const saveCommand = editor ? 'updateResourcePost' : 'postInResources';
  return {
    async open() {
      gateway.on(saveCommand, { body: { status: 'success' } });
      if (editor) {
        await openResourceEditor();
      } else {
        await openResourceComposer();
        await fillForm();
      }
    },
    pick: () => chooseInSheet('Upload Document'),
    remove: () => press(screen.getByLabelText(removeLabel)),
    removesFirst: ['upload'],
    shown: () => (screen.queryByLabelText(removeLabel) ? ['a document'] : []),
    shows: 'card',
    save: editor ? () => settleAfter(() => press(screen.getByTestId('header-update'))) : pressPost,
    saves: bodies(saveCommand),
    keys: keyIn('fileKey'),
    uploadCommand: 'uploadFileToS3',
    // Nothing shows the composer's document before it is copied and read: a later pick comes first, nothing is
    // removed. The editor's spinner takes the whole file area while a document is on its way: nothing to change.
    rows: editor ? {} : { 'copy into cache': ['replace'], 'size read': ['replace'], upload: ['remove', 'replace'] },
    saveStep: 'upload',
  };
}

/** The editor opened on a resource with no stored file. */
async function openResourceEditor() {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: RESOURCE_MEMBER } });
  const post = {
    resource_id: 'r-1',
    user_id: 'u-1',
    title: 'Pump checklist',
    resource_body: '<p>Steps</p>',
    conclusion: 'done',
    fileKey: '',
    thumbnail_fileKey: '',
    posted_on: 1_600_000_000,
    author_fileKey: null,
  };
  await openRouteScreen('ResourcesEditScreen', ResourcesEditScreen, { post, imageUrl: null }, { storage: { normalUserData: RESOURCE_MEMBER } });
  await screen.findByTestId('rich-editor');
  await richEditorControl.ready();
}

/** The sign-up's form filled; its save answered with a refusal, which leaves the body to read and nothing more. */
async function openCompanySignUp() {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  gateway.on('companySignUp', { body: { status: 'error', errorMessage: 'Company already exists' } });
  await renderRegistration('CompanyUserSignup', { ...reached, userType: 'Business', selectedProfile: 'Manufacturer', selectedCategory: 'Imaging' });
  await screen.findByTestId('company-name');
  await type('company-name', 'Acme Medical');
  await type('registration-number', 'U12345KA');
  await type('email-input', 'sales@acme.in');
  await chooseInList('state', 'Karnataka');
  await chooseInList('city', 'Mysuru');
}

async function chooseInList(prefix: string, item: string) {
  await press(screen.getByTestId(`${prefix}-chevron`));
  await press(screen.getByRole('menuitem', { name: item }));
}

const FORMS: Record<string, DocumentForm> = {
  'company sign-up catalogue': {
    open: openCompanySignUp,
    pick: () => settleAfter(() => press(screen.getByText('Upload company catalogue'))),
    shown: () => [],
    shows: 'name',
    save: () => settleAfter(() => press(screen.getByTestId('company-signup-next'))),
    saves: bodies('companySignUp'),
    keys: keyIn('brochureKey'),
    uploadCommand: 'uploadFileToS3',
    // As the staff's create: stored at the pick, shown once stored, nothing to change while on its way.
    rows: {},
    saveStep: 'upload',
  },
  'staff create company catalogue': {
    async open() {
      gateway.on('companySignUp', { body: { status: 'success', company_details: { user_id: 'c-new', user_type: 'company' } } });
      gateway.on('getCompanyDetails', { body: { status: 'success', status_message: { company_id: 'c-new', admin_approval: 'Approved' } } });
      await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
      await type('company-name', 'Acme');
      await type('registration-number', 'U1');
      await type('email-input', 'sales@acme.in');
      await choose('state', 'Karnataka');
      await choose('city', 'Mysuru');
    },
    pick: () => settleAfter(() => press(screen.getByText('Upload Business Catalogue'))),
    shown: () => [],
    shows: 'name',
    save: submitRegistration,
    saves: bodies('companySignUp'),
    keys: keyIn('brochureKey'),
    uploadCommand: 'uploadFile',
    // The catalogue goes up at the pick and shows only once stored; a press while it is on its way picks
    // nothing: nothing can be changed while a step is held.
    rows: {},
    saveStep: 'upload',
  },
  'resource composer': resourceForm(false),
  'resource editor': resourceForm(true),
  'staff product create': staffCreate(PRODUCT_FORM),
  'staff service create': staffCreate(SERVICE_FORM),
  'company profile catalogue': {
    async open() {
      gateway.on('updateCompanyProfile', { body: { status: 'success' } });
      await openCompanyForm();
      await settleAfter(() => press(screen.getByTestId('catalogue-close')));
    },
    pick: () => settleAfter(() => press(screen.getByText('Upload company catalogue'))),
    remove: () => press(screen.getByTestId('catalogue-close')),
    shown: () => named(FIRST, LATER),
    shows: 'name',
    save: pressUpdate,
    saves: bodies('updateCompanyProfile'),
    keys: keyIn('brochureKey'),
    uploadCommand: 'uploadFileToS3',
    // The catalogue shows only once copied and read, so nothing can be removed before; it goes up at the save.
    rows: { 'copy into cache': ['replace'], 'size read': ['replace'] },
    saveStep: 'size read',
  },
  'job profile create résumé': {
    async open() {
      gateway.on('createJobProfile', { body: { status: 'success' } });
      await openProfileScreen('UserJobProfileCreate', UserJobProfileCreateScreen);
      await fillJobProfile();
    },
    pick: () => settleAfter(() => press(screen.getByText('Upload Your Resume '))),
    shown: () => (screen.queryByTestId('resume-name') ? [String(screen.getByTestId('resume-name').props.children)] : []),
    shows: 'name',
    save: pressSubmit,
    saves: bodies('createJobProfile'),
    keys: keyIn('resume_key'),
    uploadCommand: 'uploadFileToS3',
    // The résumé is copied, read and sent at the pick, and its button and cross are disabled until it is:
    // nothing can be changed while a step is held.
    rows: {},
    saveStep: 'upload',
  },
  'job profile résumé': {
    async open() {
      gateway.on('updateJobProfile', { body: { status: 'success' } });
      await openProfileScreen('UserJobProfileUpdate', UserJobProfileUpdateScreen, { profile: JOB_PROFILE, imageUrl: null });
    },
    pick: () => settleAfter(() => press(screen.getByTestId('resume-button'))),
    shown: () => {
      const text: unknown = within(screen.getByTestId('resume-button')).getAllByText(/./)[0]?.props.children;
      return [FIRST, LATER].filter(doc => doc.name === text).map(doc => doc.name);
    },
    shows: 'name',
    save: pressSubmit,
    saves: bodies('updateJobProfile'),
    keys: keyIn('resume_key'),
    uploadCommand: 'uploadFileToS3',
    // A résumé is replaced, never removed; it goes up at the save.
    rows: { 'copy into cache': ['replace'], 'size read': ['replace'] },
    saveStep: 'size read',
  },
  'staff company edit catalogue': {
    async open() {
      gateway.on('updateCompanyProfile', { body: { status: 'success' } });
      gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
      await openStaffForm({ brochureKey: '' });
    },
    pick: () => settleAfter(() => press(screen.getByText('Upload company catalogue'))),
    // It shows the stored key.
    shown: () => [FIRST, LATER].filter(doc => screen.queryByText(keyOfSize(doc.bytes)) !== null).map(doc => doc.name),
    shows: 'name',
    save: pressStaffUpdate,
    saves: bodies('updateCompanyProfile'),
    keys: keyIn('brochureKey'),
    uploadCommand: 'uploadFile',
    // Its picked catalogue is shown only once stored, and a press while one is on its way picks nothing:
    // nothing can be changed while a step is held.
    rows: {},
    saveStep: 'upload',
  },
};

// The service enquiry takes its document as the picker gives it (its size by the picker's word) and sends it
// only at the save: nothing of it can be held after the pick, and no file is on its way when the save is pressed.

/** How the held step of the first pick ends once the pick has changed. */
type Late = 'answers' | 'fails';

const ROWS: Array<[string, DocStep, Change, Late]> = Object.entries(FORMS).flatMap(([name, form]) =>
  (Object.entries(form.rows) as Array<[DocStep, Change[]]>).flatMap(([step, changes]) =>
    changes.flatMap(change => (['answers', 'fails'] as const).map((late): [string, DocStep, Change, Late] => [name, step, change, late])),
  ),
);

const expectedShown = (form: DocumentForm, doc: PickedDoc | undefined) =>
  doc === undefined ? [] : [form.shows === 'card' ? 'a document' : doc.name];

describe('a document pick changed while one of its steps is held', () => {
  it.each(ROWS)('%s: during the %s, %s; the late step %s', async (name, step, change, late) => {
    const form = FORMS[name]!;
    await form.open();
    storeBySize();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    const held = holdDocStep(step, FIRST, form.uploadCommand);
    nextDocument(FIRST);
    await form.pick();
    await waitFor(() => expect(held.held()).toBe(true));
    held.picked();

    if (change === 'remove' || form.removesFirst?.includes(step)) {
      await form.remove?.();
    }
    const current = change === 'replace' ? LATER : undefined;
    if (current) {
      nextDocument(current);
      await form.pick();
    }
    await settle();
    expect(form.shown()).toEqual(expectedShown(form, current));

    const toasts = spyOnToasts();
    const alert = jest.isMockFunction(Alert.alert) ? jest.mocked(Alert.alert) : jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const alertsBefore = alert.mock.calls.length;
    await settleAfter(() => (late === 'answers' ? held.answer() : held.fail()));
    await settle();
    // The dropped pick's late end tells nothing.
    expect(toasts.texts()).toEqual([]);
    expect(alert.mock.calls).toHaveLength(alertsBefore);
    expect(form.shown()).toEqual(expectedShown(form, current));

    await form.save();
    await waitFor(() => expect(form.saves()).toHaveLength(1));
    await settleRequests();
    // The record names the current document alone; nothing of the first comes back.
    expect(form.keys(form.saves()[0])).toEqual(current ? [keyOfSize(current.bytes)] : []);
  });
});

describe('a save pressed while the document is on its way', () => {
  it.each(Object.entries(FORMS).map(([name, form]): [string, DocStep] => [name, form.saveStep]))(
    '%s: pressed during the %s, the save waits or is refused, then names the document',
    async (name, step) => {
      const form = FORMS[name]!;
      await form.open();
      storeBySize();
      gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
      const held = holdDocStep(step, FIRST, form.uploadCommand);
      nextDocument(FIRST);
      await form.pick();
      await waitFor(() => expect(held.held()).toBe(true));
      held.picked();

      await form.save();
      const sentWhileHeld = form.saves();
      // A save sent while the document is still on its way would not name it.
      expect(sentWhileHeld).toEqual([]);
      await settleAfter(() => held.answer());
      await settle();
      if (form.saves().length === 0) {
        await form.save();
      }
      await waitFor(() => expect(form.saves()).toHaveLength(1));
      await settleRequests();
      expect(form.keys(form.saves()[0])).toEqual([keyOfSize(FIRST.bytes)]);
    },
  );
});
