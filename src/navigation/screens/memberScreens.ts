import { routeTable, type MemberScreenName } from '../tables/routeTable';
import { ImageViewScreen } from '../../components/media/ImageViewScreen';
import { CompanyHomeScreen, UserHomeScreen } from '../../screens/home/UserHomeScreen';
import { ForumListUserlatest } from '../../screens/forum/feed/ForumListUserlatest';
import { CompanyJobListScreen } from '../../screens/jobs/CompanyJobListScreen';
import { HelpCenter } from '../../screens/home/info/HelpCenter';
import { BlockedCompanyPage } from '../../screens/settings/BlockedCompanyPage';
import { ForumPostUserScreen } from '../../screens/forum/ForumPostUserScreen';
import { UserJobDetailScreen } from '../../screens/jobs/UserJobDetailScreen';
import { CompanySettingScreen, UserSettingScreen } from '../../screens/settings/UserSettingScreen';
import { CompanyProfileScreen } from '../../screens/profile/CompanyProfileScreen';
import { UserDetailsPage } from '../../screens/profile/UserDetailsPage';
import { UserProfileScreen } from '../../screens/profile/UserProfileScreen';
import { UserProfileUpdateScreen } from '../../screens/profile/UserProfileUpdateScreen';
import { CompanyProfileUpdateScreen } from '../../screens/profile/CompanyProfileUpdateScreen';
import { AllNotification } from '../../screens/home/notifications/AllNotification';
import { CompanyjobDetailsScreen } from '../../screens/jobs/CompanyjobDetailsScreen';
import { ShareUserJobDetails } from '../../screens/jobs/ShareUserJobDetails';
import { UserJobAppliedScreen } from '../../screens/jobs/UserJobAppliedScreen';
import { UserAppliedJobDetailsScreen } from '../../screens/jobs/UserAppliedJobDetailsScreen';
import { CompanyJobPostScreen } from '../../screens/jobs/CompanyJobPostScreen';
import { CompanyJobEditScreen } from '../../screens/jobs/CompanyJobEditScreen';
import { YourComapanyPostedJob } from '../../screens/jobs/YourComapanyPostedJob';
import { UserJobProfilescreen } from '../../screens/jobs/profile/UserJobProfilescreen';
import { UserJobProfileCreateScreen } from '../../screens/jobs/profile/UserJobProfileCreateScreen';
import { UserJobProfileUpdateScreen } from '../../screens/jobs/profile/UserJobProfileUpdateScreen';
import { AboutUs } from '../../screens/home/info/AboutUs';
import { LegalPolicy, TermsAndConditionsScreen } from '../../screens/home/info/PolicyPages';
import { PrivacyPolicyScreen } from '../../screens/home/info/PrivacyPolicyScreen';
import { CompanyListScreen } from '../../screens/companies/CompanyListScreen';
import { CompanyDetailsPage } from '../../screens/companies/CompanyDetailsPage';
import { CompanyDetailsScreen } from '../../screens/companies/CompanyDetailsScreen';
import { ProductDetailsScreen } from '../../screens/catalogue/ProductDetailsScreen';
import { DummyProductDetails, ProductDetailsShare } from '../../screens/catalogue/ProductDetailsShare';
import {
  ServicesDetailsScreen,
  ServicesRelatedScreen,
  Shareservicedetails,
} from '../../screens/catalogue/ServicesDetailsScreen';
import { ShareCompanyScreen } from '../../screens/companies/ShareCompanyScreen';
import { MyServicesEnquiry } from '../../screens/catalogue/enquiries/MyServicesEnquiry';
import { ServiceEnquirydetails } from '../../screens/catalogue/enquiries/ServiceEnquirydetails';
import { ServiceenquiryPost } from '../../screens/catalogue/enquiries/ServiceenquiryPost';
import { CommentScreen } from '../../screens/forum/CommentScreen';
import { UserForumDetails } from '../../screens/forum/UserForumDetails';
import { ShareCommentScreen } from '../../screens/forum/ShareCommentScreen';
import { AllResourcesList } from '../../screens/resources/AllResourcesList';
import { ResourceDetailsScreen } from '../../screens/resources/ResourceDetailsScreen';
import { ResourcesPost } from '../../screens/resources/ResourcesPost';
import { ResourcesEditScreen } from '../../screens/resources/ResourcesEditScreen';
import { YourResourcesList } from '../../screens/resources/YourResourcesList';
import { AllEvents } from '../../screens/events/AllEvents';
import { AllproductsUserScreen } from '../../screens/catalogue/AllproductsUserScreen';
import { AllServicesScreen } from '../../screens/catalogue/AllServicesScreen';
import { ForumEditScreen } from '../../screens/forum/ForumEditScreen';
import { YourForumListScreen } from '../../screens/forum/YourForumListScreen';
import { CreateProductScreen } from '../../screens/catalogue/CreateProductScreen';
import { RegisterCreateproduct } from '../../screens/catalogue/RegisterCreateproduct';
import { CompanyAppliedJobScreen } from '../../screens/jobs/applicants/CompanyAppliedJobScreen';
import { CompanyGetAppliedJobsScreen } from '../../screens/jobs/applicants/CompanyGetAppliedJobsScreen';
import { CompanyGetJobCandidatesScreen } from '../../screens/jobs/applicants/CompanyGetJobCandidatesScreen';
import { CompanyListJobCandiates } from '../../screens/jobs/applicants/CompanyListJobCandiates';
import { MyProductScreen } from '../../screens/catalogue/MyProductScreen';
import { ProductUpadteScreen } from '../../screens/catalogue/ProductUpadteScreen';
import { MyServicesscreen } from '../../screens/catalogue/MyServicesscreen';
import { MyServiceEnquiryCompany } from '../../screens/catalogue/MyServiceEnquiryCompany';
import { CreateServiceScreen } from '../../screens/catalogue/CreateServiceScreen';
import { ServicesUpdateScreen } from '../../screens/catalogue/ServicesUpdateScreen';
import { placeholdersFor } from './screenComponent';
import type { ScreenRegistry } from './screenProps';

const names = [
  ...new Set<MemberScreenName>([...Object.values(routeTable).map(row => row.screen), 'CompanyHomeScreen']),
];

/**
 * The screens of the members' and companies' areas by name. Each starts as a
 * placeholder; a built screen is registered by adding it below, once, and
 * every stack that shows it picks it up.
 */
export const memberScreens: ScreenRegistry<MemberScreenName> = {
  ...placeholdersFor(names),
  // Built screens:
  CompanyJobListScreen,
  ImageViewScreen,
  UserHomeScreen,
  CompanyHomeScreen,
  ForumListUserlatest,
  HelpCenter,
  BlockedCompanyPage,
  ForumPostUserScreen,
  UserJobDetailScreen,
  UserSettingScreen,
  CompanySettingScreen,
  UserProfileScreen,
  UserProfileUpdateScreen,
  CompanyProfileUpdateScreen,
  CompanyProfileScreen,
  AllNotification,
  CompanyjobDetailsScreen,
  CompanyJobPostScreen,
  CompanyJobEditScreen,
  YourComapanyPostedJob,
  UserJobProfilescreen,
  UserJobProfileCreateScreen,
  UserJobProfileUpdateScreen,
  ShareUserJobDetails,
  UserJobAppliedScreen,
  UserAppliedJobDetailsScreen,
  UserDetailsPage,
  AboutUs,
  PrivacyPolicyScreen,
  LegalPolicy,
  TermsAndConditionsScreen,
  CompanyListScreen,
  CompanyDetailsScreen,
  CompanyDetailsPage,
  ProductDetailsScreen,
  ProductRelatedDetails: ProductDetailsScreen,
  ProductDetailsShare,
  DummyProductDetails,
  ServicesDetailsScreen,
  DummyServicesDetails: ServicesDetailsScreen,
  ServicesRelatedScreen,
  Shareservicedetails,
  ShareCompanyScreen,
  ServiceenquiryPost,
  MyServicesEnquiry,
  ServiceEnquirydetails,
  CommentScreen,
  UserForumDetails,
  ShareCommentScreen,
  AllResourcesList,
  ResourcesDetails: ResourceDetailsScreen,
  AllResourcesDetails: ResourceDetailsScreen,
  ResourcesPost,
  ResourcesEditScreen,
  YourResourcesList,
  AllEvents,
  AllproductsUserScreen,
  AllServicesScreen,
  ForumEditScreen,
  YourForumListScreen,
  CreateProductScreen,
  RegisterCreateproduct,
  CompanyAppliedJobScreen,
  CompanyGetAppliedJobsScreen,
  CompanyGetJobCandidatesScreen,
  CompanyListJobCandiates,
  MyProductScreen,
  ProductUpadteScreen,
  MyServicesscreen,
  MyServiceEnquiryCompany,
  CreateServiceScreen,
  ServicesUpdateScreen,
};
