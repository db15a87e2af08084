/*
 * Builds the requests to two services outside the main API. Their base URLs are put in front of
 * each path, and an absolute URL is sent without the client's own base URL. Only the content
 * sections are checked against a schema.
 */
import { checkedAs } from '../checkedAnswer';
import { segment, type HttpClient } from '../http';
import type { EndpointSettings } from './settings';

type Id = number | string;

const asContent = checkedAs('content', 'a list of content sections');

/** The grocery delivery and partner content services, each under its own base URL. */
export function partnerEndpoints(
  http: HttpClient,
  { deliveryBaseUrl, partnerContentBaseUrl }: EndpointSettings,
) {
  // Shared by reading the sections and marking a post as seen, so both address the same member.
  const memberContent = (memberId: Id) => `${partnerContentBaseUrl}/api/members/${segment(memberId)}`;
  return {
    getProducts: <T = unknown>(ingredients: unknown[] = []) =>
      http.post<T>(`${deliveryBaseUrl}/api/products`, { ingredients }),
    getPartnerContent: (memberId: Id) =>
      http.get<unknown>(`${memberContent(memberId)}/content`).then(asContent),
    markPartnerContentAsSeen: <T = unknown>(memberId: Id, postId: Id) =>
      http.post<T>(`${memberContent(memberId)}/views`, { post_id: postId }),
  };
}
