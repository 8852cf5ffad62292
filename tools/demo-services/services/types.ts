/** What every stand-in service module is given and gives; kept apart so modules and the index import it without a circle. */
import type { Router } from '../router';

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
