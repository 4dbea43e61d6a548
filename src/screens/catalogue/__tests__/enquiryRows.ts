/** Makes enquiries received on service `serviceId`, one sender each, as the received-enquiries command lists them. */
export const receivedEnquiries =
  (serviceId: string) =>
  (id: string, extra: object = {}) => ({
    enquiry_id: id,
    user_id: `u-${id}`,
    service_id: serviceId,
    first_name: 'Asha',
    last_name: 'Rao',
    enquiry_description: `About ${id}`,
    enquired_on: 1_773_000_000,
    posted_on: 1_773_000_000,
    ...extra,
  });
