/*
 * Lists the own-writes cases for what members and companies posted, sent or applied to, put
 * together from the builders in `steps`. Each case pairs a reply made from row ids with a check
 * that finds those rows on screen, and a write that presses the row's button and answers "Yes".
 * Where the button is picked by its place, as with `nthText`, the rows must show in the order of
 * the reply, so entries with a time give w-1 the newest. The two job lists set `readDuringWrite`,
 * which makes the test hold the write open and start the read meanwhile.
 */
import { screen, within } from '@testing-library/react-native';
import { MyProductScreen } from '../../catalogue/MyProductScreen';
import { MyServicesscreen } from '../../catalogue/MyServicesscreen';
import { MyServicesEnquiry } from '../../catalogue/enquiries/MyServicesEnquiry';
import { YourForumListScreen } from '../../forum/YourForumListScreen';
import { UserJobAppliedScreen } from '../../jobs/UserJobAppliedScreen';
import { YourComapanyPostedJob } from '../../jobs/YourComapanyPostedJob';
import { YourResourcesList } from '../../resources/YourResourcesList';
import type { OwnWriteCase } from './caseShape';
import { byTestId, byText, catalogueItem, comeBack, confirmed, nthText, opener, posted, rows } from './steps';

// The members' and companies' own lists.

export const cases: OwnWriteCase[] = [
  {
    name: 'own posts',
    open: opener('YourForumList', YourForumListScreen, 'member'),
    command: 'getUsersAllForumPosts',
    rowsReply: rows((id, index) => ({ forum_id: id, user_id: 'u-1', forum_body: `Post ${id}`, posted_on: posted - index })),
    shows: byTestId('own-post-'),
    reread: comeBack,
    writeCommand: 'deleteForumPost',
    write: confirmed('deleteForumPost', id => screen.getByTestId(`own-post-delete-${id}`)),
  },
  {
    name: 'own resources',
    open: opener('YourResourcesList', YourResourcesList, 'member'),
    command: 'getUsersAllResourcePosts',
    rowsReply: rows((id, index) => ({ resource_id: id, user_id: 'u-1', title: `Resource ${id}`, resource_body: 'Body', posted_on: posted - index })),
    shows: byTestId('own-resource-'),
    reread: comeBack,
    writeCommand: 'deleteResourcePost',
    write: confirmed('deleteResourcePost', id => screen.getByTestId(`own-resource-delete-${id}`)),
  },
  {
    name: 'own products',
    open: opener('MyProductScreen', MyProductScreen, 'company'),
    command: 'getProductsByCompanyId',
    rowsReply: rows(catalogueItem('product_id', 'Product')),
    shows: byText('Product'),
    reread: comeBack,
    writeCommand: 'deleteProduct',
    write: confirmed('deleteProduct', nthText('Delete')),
  },
  {
    name: 'own services',
    open: opener('MyServicesscreen', MyServicesscreen, 'company'),
    command: 'getServicesByCompanyId',
    rowsReply: rows(catalogueItem('service_id', 'Service')),
    shows: byText('Service'),
    reread: comeBack,
    writeCommand: 'deleteService',
    write: confirmed('deleteService', nthText('Delete')),
  },
  {
    name: 'sent enquiries',
    open: opener('MyServicesEnquiry', MyServicesEnquiry, 'member'),
    command: 'getEnquiredServices',
    rowsReply: rows((id, index) => ({
      enquiry_id: id,
      user_id: 'u-1',
      service_id: `sv-${id}`,
      company_id: 'c-2',
      service_title: `Enquiry ${id}`,
      title: `Enquiry ${id}`,
      posted_on: posted - index,
    })),
    // The same words fill both `service_title` and `title`, so a row may show them more than once;
    // `queryByText` would throw on two matches, while `queryAllByText` gives a list whose length
    // is tested, empty once the row is gone. The pattern has no start anchor, so words in front of
    // the name in the same text do not hide the row. The `$` ties it to the end: for w-1 it is
    // `Enquiry w-1$`, which matches "Enquiry w-1" but neither "Enquiry w-2" nor a longer id such
    // as "Enquiry w-10".
    shows: id => screen.queryAllByText(new RegExp(`Enquiry ${id}$`)).length > 0,
    reread: comeBack,
    writeCommand: 'revokeEnquiry',
    write: confirmed('revokeEnquiry', nthText('Revoke')),
  },
  {
    name: "a company's posted jobs",
    open: opener('PostedJob', YourComapanyPostedJob, 'company'),
    command: 'getCompanyAllJobPosts',
    rowsReply: rows((id, index) => ({
      post_id: id,
      company_id: 'c-1',
      job_title: `Job ${id}`,
      industry_type: 'Hospital',
      job_post_created_on: posted - index,
    })),
    shows: byTestId('posted-job-'),
    reread: comeBack,
    readDuringWrite: true,
    writeCommand: 'deleteJobPost',
    write: confirmed('deleteJobPost', nthText('Delete')),
  },
  {
    name: 'applied jobs',
    open: opener('UserJobApplied', UserJobAppliedScreen, 'member'),
    command: 'getUsersAppliedJobs',
    rowsReply: rows(id => ({ job_post_id: id, post_id: id, company_id: `c-${id}`, job_title: `Job ${id}`, applied_status: 'Applied' })),
    shows: byTestId('applied-card-'),
    reread: comeBack,
    readDuringWrite: true,
    writeCommand: 'revokeJobs',
    write: confirmed('revokeJobs', id => within(screen.getByTestId(`applied-card-${id}`)).getByText('Revoke')),
  },
];
