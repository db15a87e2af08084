import { segment, type HttpClient } from '../http';
import type { EndpointSettings } from './settings';

type Id = number | string;

/** The grocery delivery and partner content services, each under its own base URL. */
export function partnerEndpoints(
  http: HttpClient,
  { deliveryBaseUrl, partnerContentBaseUrl }: EndpointSettings,
) {
  const memberContent = (memberId: Id) => `${partnerContentBaseUrl}/api/members/${segment(memberId)}`;
  return {
    getProducts: <T = unknown>(ingredients: unknown[] = []) =>
      http.post<T>(`${deliveryBaseUrl}/api/products`, { ingredients }),
    getPartnerContent: <T = unknown>(memberId: Id) => http.get<T>(`${memberContent(memberId)}/content`),
    markPartnerContentAsSeen: <T = unknown>(memberId: Id, postId: Id) =>
      http.post<T>(`${memberContent(memberId)}/views`, { post_id: postId }),
  };
}
