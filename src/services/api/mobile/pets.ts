/**
 * Ondrel, the pet-support service of the municipal mobile service, and the volunteer
 * application beside it: the announcement, its photo upload, the announcement list, the
 * volunteering terms and the application. Every operation answers an `Outcome` and never
 * throws; the announcer and the applicant are named by the installation id.
 */
import { installationId } from '@/platform/installationId';

import {
  createPetSupportRequest,
  createPetSupportUploadRequest,
  petSupportData,
  petSupportUploadUrl,
  petSupportUrl,
  volunteerData,
  volunteerPolicyRequest,
  volunteerRegisterRequest,
  type PositionReading,
} from '../../apiController';
import { HttpService, petListUrl } from '../../HttpService';
import { photoForm } from '../../photoForm';
import { checkInternet } from '../../toolKit';
import { call } from '../call';
import type { Outcome } from '../outcome';
import {
  addressOf,
  isRecord,
  listOfEach,
  numberOf,
  recordOf,
  rowsOf,
  textOf,
  type Reader,
} from '../read';

/** Only the status of these answers is read: any body will do. */
const anyBody = () => true;

/** The texts of an announcement form, as typed. */
export interface AnnouncementFields {
  announcementType: string;
  name: string;
  surname: string;
  content: string;
  phone: string;
}

/**
 * Publishes an announcement with the held position (empty `lat` and `long` without one) and the
 * Base64 texts of the chosen photos. Status 200 is good; another 2xx is `rejected`.
 */
export async function publishAnnouncement(
  fields: AnnouncementFields,
  position: PositionReading,
  images: readonly string[],
): Promise<Outcome<true>> {
  return call(
    async () => {
      const record = await petSupportData(
        await installationId(),
        fields.announcementType,
        fields.name,
        fields.surname,
        fields.content,
        fields.phone,
        position,
        images,
      );
      return createPetSupportRequest('POST', petSupportUrl, record);
    },
    { label: 'pet announcement', shape: anyBody, read: () => true },
  );
}

/** Uploads the photo files, one "files" part per address in order. Status 200 is good. */
export function uploadPetPhotos(addresses: readonly string[]): Promise<Outcome<true>> {
  return call(
    async () => {
      const form = new FormData();
      for (const [position, uri] of addresses.entries()) {
        await photoForm(uri, position, 'files', form);
      }
      return createPetSupportUploadRequest('POST', petSupportUploadUrl, form);
    },
    { label: 'pet photo upload', shape: anyBody, read: () => true },
  );
}

/** A published pet-support announcement, as the list and its page draw it. */
export interface PetAnnouncement {
  title: string;
  content: string;
  /** Seconds since 1970. */
  created_at: number | undefined;
  /** "request_for_help", "lost", "found" ("" for none). */
  announcement_type: string;
  /** The photos; the first is shown ("" for an entry that is none). */
  images: { image_path: string }[];
  /** The announcer's phone as typed. */
  phone_number: string;
}

/** An announcement of any record (a row of the answer, a screen's parameter). */
export const readPetAnnouncement: Reader<PetAnnouncement> = recordOf({
  title: textOf,
  content: textOf,
  created_at: numberOf,
  announcement_type: textOf,
  images: listOfEach(recordOf({ image_path: addressOf })),
  phone_number: textOf,
});

/** The list of a list answer: its `announcement` records; none is an empty list. */
export function readAnnouncements(body: unknown): PetAnnouncement[] | undefined {
  if (!isRecord(body)) return undefined;
  const list = body.announcement;
  if (list === undefined || list === null) return [];
  return rowsOf(list, readPetAnnouncement);
}

/** The published announcements, in the service's order (asks the connection first). */
export async function petAnnouncements(): Promise<Outcome<PetAnnouncement[]>> {
  if (!(await checkInternet())) return { kind: 'offline' };
  return new HttpService().getOutcome(petListUrl, readAnnouncements);
}

/** The volunteering terms as an HTML text (the answer's `html`; may be empty). */
export function volunteerPolicy(): Promise<Outcome<string>> {
  return call(() => volunteerPolicyRequest(), {
    label: 'volunteer terms',
    read: (body) => (isRecord(body) && typeof body.html === 'string' ? body.html : undefined),
  });
}

/** The volunteer form's texts, as typed. */
export interface VolunteerFields {
  name: string;
  surname: string;
  mail: string;
  phone: string;
}

/** Why an application was not sent although the phone is online. */
export const NO_CONSENT = 'noConsent';

/**
 * What an application needs before it is sent: the connection, then the consent (without it:
 * `stopped` with `NO_CONSENT`).
 */
export async function volunteerChecks(consented: boolean): Promise<Outcome<true>> {
  if (!(await checkInternet())) return { kind: 'offline' };
  if (!consented) return { kind: 'stopped', reason: NO_CONSENT };
  return { kind: 'ok', data: true, status: 0 };
}

/**
 * Sends a volunteer application after `volunteerChecks` (nothing is sent when one fails).
 * Status 200 is good; another 2xx is `rejected`.
 */
export async function registerVolunteer(
  fields: VolunteerFields,
  consented: boolean,
): Promise<Outcome<true>> {
  const checked = await volunteerChecks(consented);
  if (checked.kind !== 'ok') return checked;
  return call(
    async () =>
      volunteerRegisterRequest(
        volunteerData(
          await installationId(),
          fields.name,
          fields.surname,
          fields.mail,
          fields.phone,
        ),
      ),
    { label: 'volunteer application', connection: false, shape: anyBody, read: () => true },
  );
}
