/*
 * Shows one service in the shared details frame, reached by three routes. Each exported screen
 * supplies its route's ids, a way back, a way to open a related service and the look used without
 * media, and one inner component turns these into the frame's props. That component also adds the
 * enquiry link and the warranty table, while loading the service and its related ones goes through
 * the functions handed to the frame.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Service } from '../../api/homeRecords';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { useTabResetBack } from '../../hooks/useTabResetBack';
import {
  useScreenNavigation,
  type ScreenProps,
} from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { ProductDetailsFrame, type NoMediaLook } from './ProductDetailsFrame';
import { ServiceSpecifications } from './ProductSpecifications';
import { PRICED_NO_PRICE_TEXT } from './RelatedStrip';
import {
  fetchRelatedServices,
  fetchServiceDetails,
  serviceShareMessage,
} from './serviceLoads';

interface ServiceParams {
  service_id: string;
  company_id: string;
}

/**
 * Defined outside the component, like the two fetch functions, so the frame receives the same
 * reference on every render; an inline function would rerun any effect that depends on it.
 */
const serviceIdOf = (service: Service) => service.service_id;

/** The related card's ids, when it has both. */
const paramsOf = (service: Service): ServiceParams | undefined =>
  service.service_id && service.company_id
    ? { service_id: service.service_id, company_id: service.company_id }
    : undefined;

interface ServiceDetailsProps {
  /**
   * Either id may be absent, as may the whole object, since routes can be opened without them.
   */
  params: Partial<ServiceParams> | undefined;
  onBack: () => void;
  /**
   * Called only with both ids filled in, as paramsOf gives nothing else.
   */
  onOpenRelated: (params: ServiceParams) => void;
  noMedia: NoMediaLook;
}

/** One service in the details frame, with "Send Enquiry" for other accounts. */
function ServiceDetails({
  params,
  onBack,
  onOpenRelated,
  noMedia,
}: ServiceDetailsProps) {
  const navigation = useScreenNavigation();
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const serviceId = params?.service_id;
  const companyId = params?.company_id;
  // An empty id counts as missing, so the link is left out rather than opening an enquiry without
  // a service or a company. Both ids are constants, so this check still holds when the press
  // handler runs later.
  const enquiry =
    serviceId && companyId ? (
      <Pressable
        style={styles.link}
        onPress={() =>
          navigation.navigate('ServiceenquiryPost', {
            service_id: serviceId,
            company_id: companyId,
          })
        }
      >
        <Text style={styles.linkText}>Send Enquiry</Text>
      </Pressable>
    ) : null;
  return (
    <ProductDetailsFrame<Service>
      recordId={serviceId}
      ownerId={companyId}
      loadRecord={fetchServiceDetails}
      loadRelated={fetchRelatedServices}
      relatedIdOf={serviceIdOf}
      renderSpecifications={(service, dark) => (
        <ServiceSpecifications record={service} isDark={dark} />
      )}
      relatedNoPriceText={PRICED_NO_PRICE_TEXT}
      onOpenRelated={service => {
        // A related service with just one of its ids, such as service_id "s2" and company_id "",
        // gives undefined here, and pressing its card does nothing.
        const next = paramsOf(service);
        if (next) {
          onOpenRelated(next);
        }
      }}
      onBack={onBack}
      shareMessage={serviceShareMessage}
      contactLinks={enquiry}
      noMedia={noMedia}
      relatedSpinner={false}
    />
  );
}

/**
 * A service, also under "DummyServicesDetails" (a company page's picker). A
 * related card opens "ServicesRelatedScreen", which replaces itself with a
 * new details screen, so two taps add one screen to the stack.
 */
export function ServicesDetailsScreen({
  route,
  navigation,
}: ScreenProps<'ServicesDetailsScreen'> | ScreenProps<'DummyServicesDetails'>) {
  return (
    <ServiceDetails
      params={route.params}
      onBack={() => navigation.goBack()}
      onOpenRelated={next => navigation.navigate('ServicesRelatedScreen', next)}
      noMedia="message"
    />
  );
}

/** A service opened from a related card. */
export function ServicesRelatedScreen({
  route,
  navigation,
}: ScreenProps<'ServicesRelatedScreen'>) {
  // Starting from details A, a tap on B gives A, B and a tap on C then gives A, C, because this
  // screen is replaced. Going back from C therefore leads to A, not to B.
  return (
    <ServiceDetails
      params={route.params}
      onBack={() => navigation.goBack()}
      onOpenRelated={next => navigation.replace('ServicesDetailsScreen', next)}
      noMedia="message"
    />
  );
}

/** A service opened from its shared link in the Home tab; back starts that tab again. */
export function Shareservicedetails({
  route,
  navigation,
}: ScreenProps<'Shareservicedetails'>) {
  // An ordinary goBack is not used here, since a screen opened from a link may have nothing
  // beneath it to return to.
  const handleBackPress = useTabResetBack(navigation, 'Home');
  return (
    <ServiceDetails
      params={route.params}
      onBack={handleBackPress}
      onOpenRelated={next => navigation.navigate('ServicesRelatedScreen', next)}
      noMedia="blank"
    />
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    link: { alignSelf: 'center', marginBottom: 12 },
    linkText: { color: isDark ? PALETTE.white : PALETTE.brand, fontSize: 15 },
  }),
);
