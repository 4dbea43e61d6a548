import { standIn } from './homeScreens';

// The service and linked product screens load their record and related
// items as soon as they open; tests that only navigate to them (links, home
// cards) see a placeholder. Their own tests unmock them.
export const ServicesDetailsScreen = standIn('ServicesDetailsScreen');
export const ServicesRelatedScreen = standIn('ServicesRelatedScreen');
export const Shareservicedetails = standIn('Shareservicedetails');
export const ProductDetailsShare = standIn('ProductDetailsShare');
export const DummyProductDetails = standIn('DummyProductDetails');
export const ServiceEnquirydetails = standIn('ServiceEnquirydetails');
