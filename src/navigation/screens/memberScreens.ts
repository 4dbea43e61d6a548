/*
 * Maps screen names to loader functions, which the stack builder looks up by each route's screen
 * name. The listed names first get placeholder entries, and the rows after the spread replace
 * those, so the order inside the object literal matters. Calling a loader evaluates the screen's
 * module the first time and takes it from the module cache afterwards. The staff area spreads this
 * registry beneath its own screens, so a change here reaches staff stacks too, unless staffScreens
 * defines the same name.
 */
import { routeTable, type MemberScreenName } from '../../routes/tables/routeTable';
import { placeholdersFor } from './screenComponent';
import type { ScreenRegistry } from '../../routes/screenProps';

/**
 * Several routes can show one screen, so the Set drops repeats. Rows naming AboutUs, AllEvents and
 * AboutUs would give AboutUs, AllEvents and the added CompanyHomeScreen. If the route table
 * already names CompanyHomeScreen, adding it again changes nothing.
 */
const names = [
  ...new Set<MemberScreenName>([...Object.values(routeTable).map(row => row.screen), 'CompanyHomeScreen']),
];

/**
 * The screens of the members' and companies' areas by name, each row naming
 * its screen's file. A stack loads a screen's file when the screen first
 * mounts, so starting an area evaluates only its first screen. A name without
 * a row shows a placeholder; a built screen is registered by adding its row
 * below, once, and every stack that shows it picks it up.
 */
export const memberScreens: ScreenRegistry<MemberScreenName> = {
  ...placeholdersFor(names),
  // Built screens:
  CompanyJobListScreen: () =>
    (require('../../screens/jobs/CompanyJobListScreen') as typeof import('../../screens/jobs/CompanyJobListScreen')).CompanyJobListScreen,
  // The path stands twice in each row: require loads the module at run time, while typeof import
  // only supplies its type and is erased. Change both together, or the type would describe a
  // different module from the one loaded. The path must stay a string literal so that the bundler
  // can find the file.
  ImageViewScreen: () =>
    (require('../../screens/media/ImageViewScreen') as typeof import('../../screens/media/ImageViewScreen')).ImageViewScreen,
  // A loader must return the same component on each call, as a cached module export does. Wrapping
  // the screen in a new function inside the loader would create a new component type and remount
  // the screen.
  UserHomeScreen: () =>
    (require('../../screens/home/UserHomeScreen') as typeof import('../../screens/home/UserHomeScreen')).UserHomeScreen,
  // This name is also added by hand to the list above, so it has a placeholder entry even when no
  // route row names it.
  CompanyHomeScreen: () =>
    (require('../../screens/home/CompanyHomeScreen') as typeof import('../../screens/home/CompanyHomeScreen')).CompanyHomeScreen,
  ForumListUserlatest: () =>
    (require('../../screens/forum/feed/ForumListUserlatest') as typeof import('../../screens/forum/feed/ForumListUserlatest')).ForumListUserlatest,
  HelpCenter: () =>
    (require('../../screens/home/info/HelpCenter') as typeof import('../../screens/home/info/HelpCenter')).HelpCenter,
  BlockedCompanyPage: () =>
    (require('../../screens/settings/BlockedCompanyPage') as typeof import('../../screens/settings/BlockedCompanyPage')).BlockedCompanyPage,
  // Keep the require inside the arrow function. A static import at the top would evaluate the
  // screen as soon as an area loads this registry.
  ForumPostUserScreen: () =>
    (require('../../screens/forum/ForumPostUserScreen') as typeof import('../../screens/forum/ForumPostUserScreen')).ForumPostUserScreen,
  UserJobDetailScreen: () =>
    (require('../../screens/jobs/UserJobDetailScreen') as typeof import('../../screens/jobs/UserJobDetailScreen')).UserJobDetailScreen,
  // The sign-in stack takes its screen of this name from signedOutScreens, so look there as well
  // when changing this row.
  UserSettingScreen: () =>
    (require('../../screens/settings/UserSettingScreen') as typeof import('../../screens/settings/UserSettingScreen')).UserSettingScreen,
  // Comes from the same module as UserSettingScreen but is a separate export. Whichever of the two
  // opens first evaluates the file for both.
  CompanySettingScreen: () =>
    (require('../../screens/settings/UserSettingScreen') as typeof import('../../screens/settings/UserSettingScreen')).CompanySettingScreen,
  UserProfileScreen: () =>
    (require('../../screens/profile/UserProfileScreen') as typeof import('../../screens/profile/UserProfileScreen')).UserProfileScreen,
  UserProfileUpdateScreen: () =>
    (require('../../screens/profile/UserProfileUpdateScreen') as typeof import('../../screens/profile/UserProfileUpdateScreen')).UserProfileUpdateScreen,
  // The profile screens have a file for each kind of account, unlike the settings pair above, so
  // an edit to the user's file does not carry over to this one.
  CompanyProfileUpdateScreen: () =>
    (require('../../screens/profile/CompanyProfileUpdateScreen') as typeof import('../../screens/profile/CompanyProfileUpdateScreen')).CompanyProfileUpdateScreen,
  CompanyProfileScreen: () =>
    (require('../../screens/profile/CompanyProfileScreen') as typeof import('../../screens/profile/CompanyProfileScreen')).CompanyProfileScreen,
  AllNotification: () =>
    (require('../../screens/home/notifications/AllNotification') as typeof import('../../screens/home/notifications/AllNotification')).AllNotification,
  // Because the module is evaluated late, an error thrown at its top level appears when the route
  // is first opened and not when the app starts.
  CompanyjobDetailsScreen: () =>
    (require('../../screens/jobs/CompanyjobDetailsScreen') as typeof import('../../screens/jobs/CompanyjobDetailsScreen')).CompanyjobDetailsScreen,
  CompanyJobPostScreen: () =>
    (require('../../screens/jobs/CompanyJobPostScreen') as typeof import('../../screens/jobs/CompanyJobPostScreen')).CompanyJobPostScreen,
  CompanyJobEditScreen: () =>
    (require('../../screens/jobs/CompanyJobEditScreen') as typeof import('../../screens/jobs/CompanyJobEditScreen')).CompanyJobEditScreen,
  // The stack builder finds a loader by this exact key, so the spelling has to match the screen
  // name in the route table. Renaming it means changing the table, the key, both paths and the
  // export together.
  YourComapanyPostedJob: () =>
    (require('../../screens/jobs/YourComapanyPostedJob') as typeof import('../../screens/jobs/YourComapanyPostedJob')).YourComapanyPostedJob,
  UserJobProfilescreen: () =>
    (require('../../screens/jobs/profile/UserJobProfilescreen') as typeof import('../../screens/jobs/profile/UserJobProfilescreen')).UserJobProfilescreen,
  UserJobProfileCreateScreen: () =>
    (require('../../screens/jobs/profile/UserJobProfileCreateScreen') as typeof import('../../screens/jobs/profile/UserJobProfileCreateScreen')).UserJobProfileCreateScreen,
  UserJobProfileUpdateScreen: () =>
    (require('../../screens/jobs/profile/UserJobProfileUpdateScreen') as typeof import('../../screens/jobs/profile/UserJobProfileUpdateScreen')).UserJobProfileUpdateScreen,
  ShareUserJobDetails: () =>
    (require('../../screens/jobs/ShareUserJobDetails') as typeof import('../../screens/jobs/ShareUserJobDetails')).ShareUserJobDetails,
  UserJobAppliedScreen: () =>
    (require('../../screens/jobs/UserJobAppliedScreen') as typeof import('../../screens/jobs/UserJobAppliedScreen')).UserJobAppliedScreen,
  UserAppliedJobDetailsScreen: () =>
    (require('../../screens/jobs/UserAppliedJobDetailsScreen') as typeof import('../../screens/jobs/UserAppliedJobDetailsScreen')).UserAppliedJobDetailsScreen,
  UserDetailsPage: () =>
    (require('../../screens/profile/UserDetailsPage') as typeof import('../../screens/profile/UserDetailsPage')).UserDetailsPage,
  AboutUs: () =>
    (require('../../screens/home/info/AboutUs') as typeof import('../../screens/home/info/AboutUs')).AboutUs,
  PrivacyPolicyScreen: () =>
    (require('../../screens/home/info/PrivacyPolicyScreen') as typeof import('../../screens/home/info/PrivacyPolicyScreen')).PrivacyPolicyScreen,
  // LegalPolicy and TermsAndConditionsScreen are two exports of PolicyPages, so neither key
  // matches the file's name.
  LegalPolicy: () =>
    (require('../../screens/home/info/PolicyPages') as typeof import('../../screens/home/info/PolicyPages')).LegalPolicy,
  // The signed-out stacks also have a terms screen under this name, which they read from
  // signedOutScreens.
  TermsAndConditionsScreen: () =>
    (require('../../screens/home/info/PolicyPages') as typeof import('../../screens/home/info/PolicyPages')).TermsAndConditionsScreen,
  CompanyListScreen: () =>
    (require('../../screens/companies/CompanyListScreen') as typeof import('../../screens/companies/CompanyListScreen')).CompanyListScreen,
  CompanyDetailsScreen: () =>
    (require('../../screens/companies/CompanyDetailsScreen') as typeof import('../../screens/companies/CompanyDetailsScreen')).CompanyDetailsScreen,
  // A different module from CompanyDetailsScreen above, despite the close names; routes choose
  // between them by the screen name in their table row.
  CompanyDetailsPage: () =>
    (require('../../screens/companies/CompanyDetailsPage') as typeof import('../../screens/companies/CompanyDetailsPage')).CompanyDetailsPage,
  ProductDetailsScreen: () =>
    (require('../../screens/catalogue/ProductDetailsScreen') as typeof import('../../screens/catalogue/ProductDetailsScreen')).ProductDetailsScreen,
  // Returns the very component that ProductDetailsScreen returns, so an edit to it shows under
  // both names. Each route still mounts its own instance with its own state, and any difference
  // between them has to come from the route, such as its name or params.
  ProductRelatedDetails: () =>
    (require('../../screens/catalogue/ProductDetailsScreen') as typeof import('../../screens/catalogue/ProductDetailsScreen')).ProductDetailsScreen,
  ProductDetailsShare: () =>
    (require('../../screens/catalogue/ProductDetailsShare') as typeof import('../../screens/catalogue/ProductDetailsShare')).ProductDetailsShare,
  // An export of its own that shares a module with ProductDetailsShare, so opening either one
  // evaluates both.
  DummyProductDetails: () =>
    (require('../../screens/catalogue/ProductDetailsShare') as typeof import('../../screens/catalogue/ProductDetailsShare')).DummyProductDetails,
  ServicesDetailsScreen: () =>
    (require('../../screens/catalogue/ServicesDetailsScreen') as typeof import('../../screens/catalogue/ServicesDetailsScreen')).ServicesDetailsScreen,
  // Reuses ServicesDetailsScreen itself, whereas DummyProductDetails above has its own component.
  // To make this screen differ, point the row at another export.
  DummyServicesDetails: () =>
    (require('../../screens/catalogue/ServicesDetailsScreen') as typeof import('../../screens/catalogue/ServicesDetailsScreen')).ServicesDetailsScreen,
  // Has its own export, unlike ProductRelatedDetails, which reuses the product details component.
  // A change to the service details screen therefore need not show here.
  ServicesRelatedScreen: () =>
    (require('../../screens/catalogue/ServicesDetailsScreen') as typeof import('../../screens/catalogue/ServicesDetailsScreen')).ServicesRelatedScreen,
  // The fourth key served by this one file: four keys map to three exports, as
  // ServicesDetailsScreen stands behind two of them.
  Shareservicedetails: () =>
    (require('../../screens/catalogue/ServicesDetailsScreen') as typeof import('../../screens/catalogue/ServicesDetailsScreen')).Shareservicedetails,
  ShareCompanyScreen: () =>
    (require('../../screens/companies/ShareCompanyScreen') as typeof import('../../screens/companies/ShareCompanyScreen')).ShareCompanyScreen,
  ServiceenquiryPost: () =>
    (require('../../screens/catalogue/enquiries/ServiceenquiryPost') as typeof import('../../screens/catalogue/enquiries/ServiceenquiryPost')).ServiceenquiryPost,
  MyServicesEnquiry: () =>
    (require('../../screens/catalogue/enquiries/MyServicesEnquiry') as typeof import('../../screens/catalogue/enquiries/MyServicesEnquiry')).MyServicesEnquiry,
  ServiceEnquirydetails: () =>
    (require('../../screens/catalogue/enquiries/ServiceEnquirydetails') as typeof import('../../screens/catalogue/enquiries/ServiceEnquirydetails')).ServiceEnquirydetails,
  CommentScreen: () =>
    (require('../../screens/forum/CommentScreen') as typeof import('../../screens/forum/CommentScreen')).CommentScreen,
  UserForumDetails: () =>
    (require('../../screens/forum/UserForumDetails') as typeof import('../../screens/forum/UserForumDetails')).UserForumDetails,
  ShareCommentScreen: () =>
    (require('../../screens/forum/ShareCommentScreen') as typeof import('../../screens/forum/ShareCommentScreen')).ShareCommentScreen,
  AllResourcesList: () =>
    (require('../../screens/resources/AllResourcesList') as typeof import('../../screens/resources/AllResourcesList')).AllResourcesList,
  // The key is plural while the file and export are ResourceDetailsScreen, so a search for the key
  // alone does not lead to the component.
  ResourcesDetails: () =>
    (require('../../screens/resources/ResourceDetailsScreen') as typeof import('../../screens/resources/ResourceDetailsScreen')).ResourceDetailsScreen,
  // Shares its component with ResourcesDetails. Pointing only this row at another export separates
  // the two without touching the stack tables.
  AllResourcesDetails: () =>
    (require('../../screens/resources/ResourceDetailsScreen') as typeof import('../../screens/resources/ResourceDetailsScreen')).ResourceDetailsScreen,
  ResourcesPost: () =>
    (require('../../screens/resources/ResourcesPost') as typeof import('../../screens/resources/ResourcesPost')).ResourcesPost,
  ResourcesEditScreen: () =>
    (require('../../screens/resources/ResourcesEditScreen') as typeof import('../../screens/resources/ResourcesEditScreen')).ResourcesEditScreen,
  YourResourcesList: () =>
    (require('../../screens/resources/YourResourcesList') as typeof import('../../screens/resources/YourResourcesList')).YourResourcesList,
  AllEvents: () =>
    (require('../../screens/events/AllEvents') as typeof import('../../screens/events/AllEvents')).AllEvents,
  AllproductsUserScreen: () =>
    (require('../../screens/catalogue/AllproductsUserScreen') as typeof import('../../screens/catalogue/AllproductsUserScreen')).AllproductsUserScreen,
  AllServicesScreen: () =>
    (require('../../screens/catalogue/AllServicesScreen') as typeof import('../../screens/catalogue/AllServicesScreen')).AllServicesScreen,
  ForumEditScreen: () =>
    (require('../../screens/forum/ForumEditScreen') as typeof import('../../screens/forum/ForumEditScreen')).ForumEditScreen,
  YourForumListScreen: () =>
    (require('../../screens/forum/YourForumListScreen') as typeof import('../../screens/forum/YourForumListScreen')).YourForumListScreen,
  CreateProductScreen: () =>
    (require('../../screens/catalogue/CreateProductScreen') as typeof import('../../screens/catalogue/CreateProductScreen')).CreateProductScreen,
  // Loads the component from the catalogue screens. The placeholder module in this folder exports
  // the same name, so check the path when moving or importing either.
  RegisterCreateproduct: () =>
    (require('../../screens/catalogue/RegisterCreateproduct') as typeof import('../../screens/catalogue/RegisterCreateproduct')).RegisterCreateproduct,
  CompanyAppliedJobScreen: () =>
    (require('../../screens/jobs/applicants/CompanyAppliedJobScreen') as typeof import('../../screens/jobs/applicants/CompanyAppliedJobScreen')).CompanyAppliedJobScreen,
  // Differs from the row above by little more than a word, yet loads another file; keep key, path
  // and export in step when copying rows here.
  CompanyGetAppliedJobsScreen: () =>
    (require('../../screens/jobs/applicants/CompanyGetAppliedJobsScreen') as typeof import('../../screens/jobs/applicants/CompanyGetAppliedJobsScreen')).CompanyGetAppliedJobsScreen,
  CompanyGetJobCandidatesScreen: () =>
    (require('../../screens/jobs/applicants/CompanyGetJobCandidatesScreen') as typeof import('../../screens/jobs/applicants/CompanyGetJobCandidatesScreen')).CompanyGetJobCandidatesScreen,
  CompanyListJobCandiates: () =>
    (require('../../screens/jobs/applicants/CompanyListJobCandiates') as typeof import('../../screens/jobs/applicants/CompanyListJobCandiates')).CompanyListJobCandiates,
  MyProductScreen: () =>
    (require('../../screens/catalogue/MyProductScreen') as typeof import('../../screens/catalogue/MyProductScreen')).MyProductScreen,
  // The same odd spelling runs through the key, both paths and the export, so correcting one of
  // them alone would break the row.
  ProductUpadteScreen: () =>
    (require('../../screens/catalogue/ProductUpadteScreen') as typeof import('../../screens/catalogue/ProductUpadteScreen')).ProductUpadteScreen,
  MyServicesscreen: () =>
    (require('../../screens/catalogue/MyServicesscreen') as typeof import('../../screens/catalogue/MyServicesscreen')).MyServicesscreen,
  // This file lies directly in the catalogue folder, while MyServicesEnquiry and
  // ServiceEnquirydetails lie in its enquiries subfolder.
  MyServiceEnquiryCompany: () =>
    (require('../../screens/catalogue/MyServiceEnquiryCompany') as typeof import('../../screens/catalogue/MyServiceEnquiryCompany')).MyServiceEnquiryCompany,
  CreateServiceScreen: () =>
    (require('../../screens/catalogue/CreateServiceScreen') as typeof import('../../screens/catalogue/CreateServiceScreen')).CreateServiceScreen,
  // Further rows belong after the placeholder spread like this one; a row placed before it would
  // be overwritten by the placeholder of the same name.
  ServicesUpdateScreen: () =>
    (require('../../screens/catalogue/ServicesUpdateScreen') as typeof import('../../screens/catalogue/ServicesUpdateScreen')).ServicesUpdateScreen,

};
