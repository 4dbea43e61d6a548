/*
 * Checks how two contact sheets fetch and show another account's details, with the gateway's
 * replies scripted by each test. A table runs the shared rules against both sheets: when they ask,
 * what a reply without a record or a failure shows, and which record may stay. Later blocks cover
 * what belongs to one sheet, the dialled number or the résumé card. Replies have to be scripted
 * before the sheet opens, because opening is what sends the request; showSheet then mounts the
 * screen and hands back the open and close steps that the tests drive.
 */
import React, { createRef, useState } from 'react';
import { Linking, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { openSheet, sheetClosed } from '../../../../test/sheets';
import { ContactDetailsActionSheet } from '../ContactDetailsActionSheet';
import { ContactDetailsModal1 } from '../ContactDetailsModal1';
import type { SheetRef } from '../RefSheet';

const signedIn = { normalUserData: { user_id: 'u-1', user_type: 'users' } };

/**
 * The empty résumé key keeps the shared cases to a single command: the résumé sheet then asks for
 * no download address, so none is scripted there.
 */
const acme = {
  target_user_id: 'c-7',
  target_user_name: 'Acme Medical',
  target_user_phone_number: '+91 98765-43210',
  target_user_resume_key: '',
  successMessage: 'Contact details shared',
};
const asha = {
  target_user_id: 'u-9',
  target_user_name: 'Asha Rao',
  target_user_phone_number: '+919000000001',
  target_user_resume_key: 'resume-u9.pdf',
  successMessage: 'Resume shared with you',
};
const reply = (response: unknown) => ({ body: { status: 'success', response } });

type Sheet = typeof ContactDetailsActionSheet;
const sheets: [string, Sheet, string][] = [
  ['ContactDetailsActionSheet', ContactDetailsActionSheet, 'contact-sheet'],
  ['ContactDetailsModal1', ContactDetailsModal1, 'resume-sheet'],
];

// A details screen: it owns the ref and may switch the account it shows.
function Screen({ Sheet, sheetRef, first, second }: { Sheet: Sheet; sheetRef: React.Ref<SheetRef>; first: string; second?: string }) {
  // The target lives in state so that a press swaps the account on the same mounted sheet.
  // Mounting a second sheet would start without a held record and prove nothing about stale ones.
  const [target, setTarget] = useState(first);
  return (
    <>
      <Text onPress={() => second && setTarget(second)}>other account</Text>
      <Sheet actionSheetRef={sheetRef} targetUserId={target} isDark={false} />
    </>
  );
}

async function showSheet(Sheet: Sheet, prefix: string, target = 'c-7', second?: string) {
  gateway.ignoreUnscripted('getUserDetails');
  const ref = createRef<SheetRef>();
  await renderWithProviders(<Screen Sheet={Sheet} sheetRef={ref} first={target} second={second} />, {
    withNavigation: false,
    storage: signedIn,
  });
  // Resolves only once the loading mark is gone, so a test may read the result right after it. A
  // test that has to act while a request is still out calls openSheet itself.
  const open = async () => {
    await openSheet(ref, prefix);
    await waitFor(() => expect(screen.queryByTestId(`${prefix}-loading`)).toBeNull());
  };
  const close = async () => {
    await act(async () => {
      ref.current?.hide();
    });
    await sheetClosed(prefix);
  };
  return { open, close, ref };
}

const contactRequests = () => gateway.requestsFor('getContactDetails').map(r => r.body);

describe.each(sheets)('%s', (_name, Sheet, prefix) => {
  it('asks for the target on behalf of the signed-in account, anew at each opening', async () => {
    gateway.on('getContactDetails', reply(acme));
    const sheet = await showSheet(Sheet, prefix);
    // Leaves time for a request sent on mount to show up; without this pause the empty list below
    // could pass too early.
    await settle();
    expect(contactRequests()).toEqual([]);
    await sheet.open();
    expect(screen.getByText('Contact details shared')).toBeTruthy();
    await sheet.close();
    await sheet.open();
    expect(contactRequests()).toEqual([
      { command: 'getContactDetails', target_user_id: 'c-7', user_id: 'u-1' },
      { command: 'getContactDetails', target_user_id: 'c-7', user_id: 'u-1' },
    ]);
  });

  it.each([
    ['HTTP 200 without `response`', { body: { status: 'success' } }],
    ['a `response` of null', { body: { status: 'success', response: null } }],
  ])('%s shows "No contact details available."', async (_case, answer) => {
    gateway.on('getContactDetails', answer);
    const sheet = await showSheet(Sheet, prefix);
    await sheet.open();
    expect(screen.getByText('No contact details available.')).toBeTruthy();
  });

  // The 500 and 201 rows carry a complete record, so the status alone has to turn them into
  // failures. The last row does the reverse: it sets no status and puts a string where the record
  // belongs.
  it.each([
    ['no connection', { networkFailure: true }],
    ['an HTTP error', { status: 500, body: { response: acme } }],
    ['another success status', { status: 201, body: { response: acme } }],
    ['a block of the wrong shape', { body: { response: 'c-7' } }],
  ])('%s before any record shows "You might not have internet access"', async (_case, answer) => {
    expectConsoleWarning(/^Failed to fetch contact details/);
    gateway.on('getContactDetails', answer);
    const sheet = await showSheet(Sheet, prefix);
    await sheet.open();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('Contact details shared')).toBeNull();
  });

  it('a failed fetch after a record keeps showing that record', async () => {
    expectConsoleWarning(/^Failed to fetch contact details/);
    // once() serves the first opening and on() whatever follows, so opening one gets the record
    // and opening two fails.
    gateway.once('getContactDetails', reply(acme)).on('getContactDetails', { networkFailure: true });
    const sheet = await showSheet(Sheet, prefix);
    await sheet.open();
    await sheet.close();
    await sheet.open();
    // Two requests prove that the second opening did fetch and fail; otherwise the record below
    // could be on screen merely because nothing was asked.
    expect(contactRequests()).toHaveLength(2);
    expect(screen.getByText('Contact details shared')).toBeTruthy();
  });

  it('never shows the record of the account shown before', async () => {
    // For 'c-8' the reply has no record, and in useContactDetails such a reply leaves the held one
    // untouched. Acme's record is therefore still in memory after the switch, and only the
    // comparison of target ids keeps it off the screen.
    gateway.on('getContactDetails', request =>
      request.body?.target_user_id === 'c-7' ? reply(acme) : { body: { status: 'success' } },
    );
    const sheet = await showSheet(Sheet, prefix, 'c-7', 'c-8');
    await sheet.open();
    expect(screen.getByText('Contact details shared')).toBeTruthy();
    await sheet.close();
    await press(screen.getByText('other account'));
    await sheet.open();
    expect(contactRequests().map(b => b?.target_user_id)).toEqual(['c-7', 'c-8']);
    expect(screen.queryByText('Contact details shared')).toBeNull();
    expect(screen.getByText('No contact details available.')).toBeTruthy();
  });

  it('drops the reply to an earlier opening', async () => {
    gateway.once('getContactDetails', { ...reply({ ...acme, successMessage: 'old reply' }), delayMs: 1500 });
    gateway.on('getContactDetails', reply(acme));
    const sheet = await showSheet(Sheet, prefix);
    // Not sheet.open(), which would wait for loading to end and so for the 1500 ms reply this test
    // needs to overtake.
    await openSheet(sheet.ref, prefix);
    // The slow answer must be taken by the first opening. Closing before the request is out could
    // leave it to the second one.
    await waitFor(() => expect(contactRequests()).toHaveLength(1));
    await sheet.close();
    await sheet.open();
    await settle(400);
    expect(contactRequests()).toHaveLength(2);
    expect(screen.getByText('Contact details shared')).toBeTruthy();
    expect(screen.queryByText('old reply')).toBeNull();
  });
});

describe('ContactDetailsActionSheet', () => {
  it('shows the name and the number, which dials "tel:" and the number exactly as received', async () => {
    gateway.on('getContactDetails', reply(acme));
    const sheet = await showSheet(ContactDetailsActionSheet, 'contact-sheet');
    await sheet.open();
    expect(screen.getByText('Acme Medical')).toBeTruthy();
    await press(screen.getByText('+91 98765-43210'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+91 98765-43210');
  });

  it('an empty message shows the name and the number only', async () => {
    gateway.on('getContactDetails', reply({ ...acme, successMessage: '' }));
    const sheet = await showSheet(ContactDetailsActionSheet, 'contact-sheet');
    await sheet.open();
    // /./ matches every text of at least one character, so the list is the whole visible text in
    // tree order, starting with the press target of Screen itself.
    const texts = screen.getAllByText(/./).map(t => t.props.children);
    expect(texts).toEqual(['other account', 'Acme Medical', '+91 98765-43210']);
  });
});

describe('ContactDetailsModal1', () => {
  const resumeUrl = () => `${gateway.origin}/storage/resume-u9.pdf?X-Amz-Signature=abc`;

  it('without a résumé key shows the message only and asks for no download address', async () => {
    gateway.on('getContactDetails', reply({ ...asha, target_user_resume_key: undefined }));
    const sheet = await showSheet(ContactDetailsModal1, 'resume-sheet', 'u-9');
    await sheet.open();
    await settle();
    expect(screen.getByText('Resume shared with you')).toBeTruthy();
    expect(screen.queryByText('Resume:')).toBeNull();
    expect(gateway.commands()).not.toContain('getObjectSignedUrl');
  });

  it('with a résumé shows its card from the download address of its key', async () => {
    gateway.on('getContactDetails', reply(asha));
    gateway.on('getObjectSignedUrl', { body: resumeUrl() });
    // The signed address points at this file, so it gets an answer of its own: 206 is HTTP's
    // partial content, here a single character.
    gateway.on('resume-u9.pdf', { status: 206, body: '%' });
    const sheet = await showSheet(ContactDetailsModal1, 'resume-sheet', 'u-9');
    await sheet.open();
    await screen.findByText('Resume:');
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body)).toEqual([
      { command: 'getObjectSignedUrl', key: 'resume-u9.pdf' },
    ]);
    await waitFor(() => expect(screen.getByTestId('pdf-first-page').props.source.uri).toBe(resumeUrl()));
    await settle();
  });

  it('clears the résumé when the latest record has none', async () => {
    gateway.once('getContactDetails', reply(asha));
    // The second opening gets the same account with an empty key, so a card still on screen could
    // only be left over from the first record.
    gateway.on('getContactDetails', reply({ ...asha, target_user_resume_key: '' }));
    gateway.on('getObjectSignedUrl', { body: resumeUrl() });
    gateway.on('resume-u9.pdf', { status: 206, body: '%' });
    const sheet = await showSheet(ContactDetailsModal1, 'resume-sheet', 'u-9');
    await sheet.open();
    await screen.findByText('Resume:');
    await settle();
    await sheet.close();
    await sheet.open();
    expect(screen.getByText('Resume shared with you')).toBeTruthy();
    expect(screen.queryByText('Resume:')).toBeNull();
  });

  it('a failed download address shows the message without the card', async () => {
    gateway.on('getContactDetails', reply(asha));
    gateway.on('getObjectSignedUrl', { networkFailure: true });
    const sheet = await showSheet(ContactDetailsModal1, 'resume-sheet', 'u-9');
    await sheet.open();
    await settle();
    expect(screen.getByText('Resume shared with you')).toBeTruthy();
    expect(screen.queryByText('Resume:')).toBeNull();
  });
});

describe('ContactDetailsModal1 while it stays open', () => {
  const resumeUrl = (n: number) => `${gateway.origin}/storage/resume-u9.pdf?n=${n}`;

  it('asks for the résumé once more when the connection comes back, and shows its card', async () => {
    gateway.on('getContactDetails', reply(asha));
    gateway.on('getObjectSignedUrl', { networkFailure: true });
    gateway.on('resume-u9.pdf', { status: 206, body: '%' });
    const sheet = await showSheet(ContactDetailsModal1, 'resume-sheet', 'u-9');
    // Only the reported connection state changes here; the scripted gateway still answers, which
    // is how the record arrives while the address fails. Going offline first also makes the later
    // return a real change.
    await netInfoControl.setConnected(false);
    await sheet.open();
    await settle();
    expect(screen.queryByText('Resume:')).toBeNull();

    // Swapped in before the connection returns, since the return itself triggers the new request.
    gateway.on('getObjectSignedUrl', { body: resumeUrl(1) });
    await netInfoControl.setConnected(true);
    await screen.findByText('Resume:');
    await waitFor(() => expect(screen.getByTestId('pdf-first-page').props.source.uri).toBe(resumeUrl(1)));
    await settle();
    // One failed request at opening plus one after the return make 2. The contact request stays at
    // 1: only the address is asked again, not the record.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
    expect(contactRequests()).toHaveLength(1);
  });
});
