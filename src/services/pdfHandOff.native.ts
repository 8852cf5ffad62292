/*
 * Hands the address to `openAddress`, leaving the `fileName` argument unused.
 */
import { openAddress } from '@/platform/links';

import type { HandOverPdf } from './pdfHandOff.types';

export type { HandOverPdf } from './pdfHandOff.types';

export const handOverPdf: HandOverPdf = (url) => openAddress(url);
