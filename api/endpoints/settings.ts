import type { ProductMode } from '@/config';

/** The edition values that endpoint paths and bodies are built from. */
export interface EndpointSettings {
  mentorId: number;
  slug: string;
  mode: ProductMode;
  deliveryBaseUrl: string;
  partnerContentBaseUrl: string;
}
