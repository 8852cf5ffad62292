/**
 * Every stand-in service, each under its own path prefix. Add a module here for each new one.
 *
 *   /pages     the web pages that screens open (audio books, restaurants, TV site, ...)
 *   /tiles     map tiles for the web map
 *   /video     the video platform's embed pages
 */
import type { Router } from '../router';

import { pagesService } from './pages';

export interface ServiceContext {
  /** Runs `fn` now and again on every reset: put the service's mutable state there. */
  onReset(fn: () => void): void;
  /** Lets tests seed the service's state through POST /__control/state {service, ...}. */
  onSeed(service: string, fn: (state: Record<string, unknown>) => void): void;
  /** The origin this server answers on, once listening. */
  origin(): string;
}

export interface DemoService {
  name: string;
  register(router: Router, context: ServiceContext): void;
}

export const services: DemoService[] = [pagesService];
