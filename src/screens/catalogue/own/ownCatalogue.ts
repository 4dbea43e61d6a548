import type { CompanyCatalogueReply, CompanyCatalogueRequest } from '../../../api/catalogue';
import type { CommandReply } from '../../../api/envelope';
import type { CatalogueItem } from '../../../api/homeRecords';
import type { ScreenNavigation } from '../../../routes/screenProps';
import type { AppDispatch } from '../../../store';

export const OWN_PAGE_SIZE = 10;

/** Shown until a deletion has been asked for again. */
export const DELETE_GUARD_MS = 5000;

interface OwnCatalogueTexts {
  /** The header's link to the create form. */
  add: string;
  empty: string;
  deleteTitle: string;
  deleteMessage: string;
  deleted: string;
}

/**
 * What tells a company's product list from its service list: commands,
 * id field, texts and the screens its controls open.
 */
export interface OwnCatalogueConfig<R extends CatalogueItem> {
  /** Names the list in the log and starts its test ids. */
  name: string;
  idOf: (record: R) => string | undefined;
  /** The field `idOf` reads: a record without it is not listed. */
  idField: keyof R & string;
  fetchPage: (request: CompanyCatalogueRequest) => Promise<CompanyCatalogueReply<R>>;
  deleteRecord: (id: string) => Promise<CommandReply>;
  /** Tells the shared store list of a deletion. */
  dropFromStore?: (dispatch: AppDispatch, id: string) => void;
  /** Every card has its buttons, not only the signed-in company's. */
  everyCard?: boolean;
  /** Drawn light whatever the account's theme. */
  light?: boolean;
  /** The price line; the owners' form by default. */
  priceText?: (price: unknown) => string;
  texts: OwnCatalogueTexts;
  openCreate: (navigation: ScreenNavigation) => void;
  openDetails: (navigation: ScreenNavigation, record: R) => void;
  openEdit: (navigation: ScreenNavigation, record: R) => void;
  /** The services' "View Enquiries". */
  openEnquiries?: (navigation: ScreenNavigation, record: R) => void;
}
