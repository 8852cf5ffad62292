import { config } from './config';
import { mocks } from './mocks';

/** Groups the built-in tables and the shared configuration under one name. */
export const constants = { mocks, config };

export default constants;
