import { screen } from '@testing-library/react-native';
import { typeIn } from '../../test/interact';
import { settle } from '../../test/settle';
import { pieceRenders } from './countedPiece';
import { openMemberForm } from '../../src/screens/profile/__tests__/editFormHarness';

// The form's fields, dropdowns and pickers, each counted when it renders. The
// Update button and the leave question are left out: the first keystroke
// rightly changes what they show.
jest.mock('../../src/components/dropdowns/CustomCategory', () =>
  require('./countedPiece').countedPieces(jest.requireActual('../../src/components/dropdowns/CustomCategory'), ['CustomCategory']),
);
jest.mock('../../src/components/dropdowns/CustomDropdown', () =>
  require('./countedPiece').countedPieces(jest.requireActual('../../src/components/dropdowns/CustomDropdown'), ['CustomDropdown']),
);
jest.mock('../../src/components/dropdowns/CustomDropDownMenu', () =>
  require('./countedPiece').countedPieces(jest.requireActual('../../src/components/dropdowns/CustomDropDownMenu'), ['CustomDropDownMenu']),
);
jest.mock('../../src/components/emailVerification/EmailChangeField', () =>
  require('./countedPiece').countedPieces(jest.requireActual('../../src/components/emailVerification/EmailChangeField'), ['EmailChangeField']),
);
jest.mock('../../src/components/sheets/MediaOptionsSheet', () =>
  require('./countedPiece').countedPieces(jest.requireActual('../../src/components/sheets/MediaOptionsSheet'), ['MediaOptionsSheet']),
);
jest.mock('../../src/components/dialogs/PhoneNumberModal', () =>
  require('./countedPiece').countedPieces(jest.requireActual('../../src/components/dialogs/PhoneNumberModal'), ['PhoneNumberModal']),
);
jest.mock('../../src/screens/profile/edit/EditFormParts', () =>
  require('./countedPiece').countedPieces(jest.requireActual('../../src/screens/profile/edit/EditFormParts'), [
    'PencilInput',
    'PhoneRow',
    'PictureCircle',
    'BirthDateButton',
  ]),
);

/** Pieces of the member profile form drawn again when one character is typed into the last name. */
export async function memberFormRendersPerKeystroke(): Promise<number> {
  await openMemberForm();
  await settle();
  const field = screen.getByTestId('last-name');
  expect(pieceRenders).toContain('CustomDropDownMenu');
  pieceRenders.length = 0;
  await typeIn(field, `${String(field.props.value)}n`);
  await settle();
  expect(screen.getByTestId('last-name').props.value).toBe('Raon');
  return pieceRenders.length;
}
