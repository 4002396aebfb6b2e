import { html, nothing } from 'lit';
import type { PageDescriptor } from '../config/page-descriptor.ts';
import './banner-slot.ts';

/** A page's bottom bar: the banner slot when its banner is enabled, else none at all. */
export const buildBannerSlot = (page: PageDescriptor) =>
  page.bannerEnabled ? html`<banner-slot .page=${page}></banner-slot>` : nothing;
