/**
 * The citizen-request system under /dervona: attachment upload, incident create and history,
 * and the attachment files. Every /api call needs the system's bearer token.
 *
 *   POST /dervona/api/attachment/upload     multipart, part "files" -> {files: [record]}
 *   POST /dervona/api/publicIncidentCreate  incident JSON -> 200 {number}; 422 {errors: {text: [..]}}
 *                                           when identification_number or text is missing;
 *                                           a 403 {message} is a control-interface fault
 *   POST /dervona/api/publicIncidentHistory {identification_number, mobile_phone} -> [Incident]
 *   GET  /dervona/incident/attachments/:name the file (no credential)
 *
 * State (reset with the control interface): the incidents (fixtures plus the created ones) and
 * the uploaded files. Seed with POST /__control/state {service: "requests", incidents: [...]}.
 */
import { demoCredentials } from '../fixtures/credentials';
import { incidentFixtures, type DemoIncident } from '../fixtures/requests';
import type { DemoRequest } from '../router';

import { DEMO_PICTURE, requireBearer } from './auth';
import type { DemoService } from './types';

export const REQUESTS_PREFIX = '/dervona';

const field = (req: DemoRequest, key: string): string => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const value = body[key];
  return value === undefined || value === null ? '' : String(value);
};

export const requestsService: DemoService = {
  name: 'requests',
  register(router, context) {
    let incidents: DemoIncident[] = [];
    let uploads = 0;
    let nextNumber = 240200;
    context.onReset(() => {
      incidents = incidentFixtures.map((i) => ({ ...i }));
      uploads = 0;
      nextNumber = 240200;
    });
    context.onSeed('requests', (state) => {
      if (Array.isArray(state.incidents)) incidents = state.incidents as DemoIncident[];
    });
    const auth = (req: DemoRequest) => requireBearer(req, demoCredentials.requestSystemToken);

    router.post(`${REQUESTS_PREFIX}/api/attachment/upload`, (req) => {
      const denied = auth(req);
      if (denied) return denied;
      const files = req.parts.filter((p) => p.name === 'files' && p.filename !== undefined);
      if (files.length === 0) {
        return { status: 422, json: { errors: { files: ['Dosya bulunamadı.'] } } };
      }
      return {
        json: {
          files: files.map((file) => {
            uploads += 1;
            return {
              id: uploads,
              local_name: `upload-${uploads}.jpg`,
              real_name: file.filename,
              mime_type: file.contentType ?? 'image/jpg',
              size: file.size,
            };
          }),
        },
      };
    });

    router.post(`${REQUESTS_PREFIX}/api/publicIncidentCreate`, (req) => {
      const denied = auth(req);
      if (denied) return denied;
      const missing = ['identification_number', 'text'].filter((k) => field(req, k).trim() === '');
      if (missing.length > 0) {
        return {
          status: 422,
          json: {
            message: 'The given data was invalid.',
            errors: { text: missing.map((k) => `${k} alanı zorunludur.`) },
          },
        };
      }
      nextNumber += 1;
      const incident: DemoIncident = {
        id: nextNumber - 240000,
        number: nextNumber,
        status: 'new',
        created_at: Math.floor(Date.now() / 1000),
        address: field(req, 'address'),
        text: field(req, 'text'),
        completion_text: null,
        identification_number: field(req, 'identification_number'),
        mobile_phone: field(req, 'mobile_phone'),
        incident_actions: [],
      };
      incidents.push(incident);
      return { json: { id: incident.id, number: incident.number } };
    });

    router.post(`${REQUESTS_PREFIX}/api/publicIncidentHistory`, (req) => {
      const denied = auth(req);
      if (denied) return denied;
      const identity = field(req, 'identification_number');
      const phone = field(req, 'mobile_phone');
      return {
        json: incidents.filter(
          (i) => i.identification_number === identity && i.mobile_phone === phone,
        ),
      };
    });

    router.get(`${REQUESTS_PREFIX}/incident/attachments/:name`, () => ({
      body: DEMO_PICTURE,
      contentType: 'image/png',
    }));
  },
};
