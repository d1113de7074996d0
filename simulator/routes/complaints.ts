import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import type { MultipartFile } from '@fastify/multipart';
import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type {
  CommunityComplaintBlltNoQuery,
  CommunityComplaintDeleteQuery,
  ComplaintDetail,
} from '../../src/core/api/records/community';
import { complaintAttachments } from '../data/community';
import { failure } from '../errors';
import { ownValue } from '../own';
import { defineFamily, type Untrusted } from '../family';
import { acceptEmptyJsonBodies } from '../jsonBodies';
import { homePath } from '../paths';
import type { Simulator } from '../server';
import { householdKeyOf, requireText } from './household';
import { requireAccount } from './sessions';

/* The single inconvenience report of the home-server API: its detail, its deletion, and the
   multipart filing and change of a report with its photo. Only a report still registered may
   be changed or deleted. A photo sent is kept under a name the server draws (the sender's file
   name stays only the report's `file_nm`), so one household's upload never replaces another's,
   and is served under /files/complaint/<that name>, as the demonstration attachments are. The
   app shows the photo from its address alone (a picture view sends no credentials), so the
   drawn name is what keeps it to the household that was given it; it goes with its report's
   change or deletion. Attachment addresses are made from the address the request reached, so
   they work wherever the simulator listens. */

const KINDS = ['DAMAGE', 'NOISE', 'DUMP', 'MALFUNCTION', 'ETC'];
const FILE_PREFIX = '/files/complaint/';
const FILE_ROUTE = `${FILE_PREFIX}:name`;
const PICTURE_FOLDER = join(__dirname, '..', '..', 'src', 'assets', 'images');
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** A one-page PDF, the office's answer document. */
const ANSWER_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** One part of a multipart body as it arrived. */
export type UploadedPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; filename: string; mimetype: string; bytes: Buffer };

export interface ComplaintsState {
  /** the photos sent with reports, by the name the server drew, with the household they belong to */
  files: Map<string, { household: string; mimetype: string; bytes: Buffer }>;
  /** the parts of the last filing or change, in their order */
  lastUpload: { method: string; parts: UploadedPart[] } | null;
}

/** The household of the request's session ("" without one) and its reports. */
function reportsOf(
  sim: Simulator,
  request: FastifyRequest,
): { household: string; reports: ComplaintDetail[] } {
  const key = householdKeyOf(requireAccount(sim, request));
  return { household: key ?? '', reports: key ? (sim.state.data.householdComplaints[key] ??= []) : [] };
}

/** A name nobody can guess, with the sent file's extension when it is a plain one. */
function drawnName(filename: string): string {
  const extension = extname(filename);
  return `${randomBytes(16).toString('hex')}${/^\.[A-Za-z0-9]{1,5}$/.test(extension) ? extension.toLowerCase() : ''}`;
}

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

function withAddresses(report: ComplaintDetail, origin: string): ComplaintDetail {
  const absolute = (url?: string) => (url?.startsWith('/') ? `${origin}${url}` : url);
  return { ...report, file_url: absolute(report.file_url), ansr_file_url: absolute(report.ansr_file_url) };
}

async function partsOf(request: FastifyRequest): Promise<UploadedPart[]> {
  // a multipart body names the boundary between its parts
  if (!request.isMultipart() || !/;\s*boundary=/i.test(request.headers['content-type'] ?? ''))
    throw failure('badParameter');
  const parts: UploadedPart[] = [];
  try {
    for await (const part of request.parts({ limits: { fileSize: MAX_PHOTO_BYTES } })) {
      if (part.type === 'file') {
        const file = part as MultipartFile;
        parts.push({
          name: file.fieldname,
          kind: 'file',
          filename: file.filename,
          mimetype: file.mimetype,
          bytes: await file.toBuffer(),
        });
      } else {
        parts.push({ name: part.fieldname, kind: 'field', value: String(part.value) });
      }
    }
  } catch (error) {
    // a refusal of the multipart reader (a photo too large) stands; a body it cannot read is the sender's
    if ((error as { statusCode?: number }).statusCode) throw error;
    throw failure('badParameter');
  }
  return parts;
}

const textLength = (text: string) => [...text].length;

/** The report's fields from the parts, refused when one is missing, unknown or too long. */
function checkedReport(parts: UploadedPart[], change: boolean) {
  const field = (name: string) => {
    const part = parts.find((p) => p.name === name);
    return part?.kind === 'field' ? part.value : undefined;
  };
  const order = parts.map((p) => p.name);
  const expected = ['certf_tp_cd', 'bllt_tp_dtl_cd', 'title', 'cont', 'sms_yn'];
  const file = parts.find((p) => p.name === 'bllt_file');
  if (file) expected.push('bllt_file');
  if (change) expected.push('bllt_no');
  if (order.join() !== expected.join()) throw failure('badParameter');
  const title = field('title') ?? '';
  const cont = field('cont') ?? '';
  const kind = field('bllt_tp_dtl_cd') ?? '';
  requireText(field('certf_tp_cd'));
  if (!KINDS.includes(kind)) throw failure('badParameter');
  if (textLength(title) < 1 || textLength(title) > 50) throw failure('badParameter');
  if (textLength(cont) < 1 || textLength(cont) > 200) throw failure('badParameter');
  if (field('sms_yn') !== 'Y' && field('sms_yn') !== 'N') throw failure('badParameter');
  if (file && (file.kind !== 'file' || !file.mimetype.startsWith('image/') || file.bytes.length === 0))
    throw failure('badParameter');
  const photo = file?.kind === 'file' ? file : null;
  if (photo && !/^[^/\\]+$/.test(photo.filename)) throw failure('badParameter');
  return { title, cont, kind, photo, blltNo: field('bllt_no') };
}

function nextNumber(reports: ComplaintDetail[]): string {
  const prefix = reports[0]?.bllt_no.replace(/\d{4}$/, '') ?? 'C';
  const highest = Math.max(0, ...reports.map((r) => Number(r.bllt_no.slice(-4)) || 0));
  return `${prefix}${String(highest + 1).padStart(4, '0')}`;
}

export const complaintsFamily = defineFamily<ComplaintsState>({
  name: 'complaints',
  state: () => ({ files: new Map(), lastUpload: null }),
  routes(sim, state) {
    const { app } = sim;

    app.get<{ Params: { bllt_no: string }; Querystring: Untrusted<CommunityComplaintBlltNoQuery> }>(
      homePath('communityComplaintBlltNo'),
      async (request, reply) => {
        const { reports } = reportsOf(sim, request);
        requireText(request.query.certf_tp_cd);
        const report = reports.find((r) => r.bllt_no === request.params.bllt_no);
        // a number the server does not know is answered without a body
        if (!report) return reply.code(200).header('content-type', 'application/json').send('');
        return withAddresses(report, originOf(request));
      },
    );

    const keepPhoto = (household: string, photo: ReturnType<typeof checkedReport>['photo']) => {
      if (!photo) return {};
      const name = drawnName(photo.filename);
      state().files.set(name, { household, mimetype: photo.mimetype, bytes: photo.bytes });
      return { file_nm: photo.filename, file_url: `${FILE_PREFIX}${name}` };
    };
    /** Lets go of the photo the household sent with a report that is changed or deleted. */
    const dropPhoto = (household: string, report: ComplaintDetail) => {
      const name = report.file_url?.startsWith(FILE_PREFIX) ? report.file_url.slice(FILE_PREFIX.length) : '';
      if (state().files.get(name)?.household === household) state().files.delete(name);
    };

    // the deletion sends the JSON type without a body; the filing and the change are multipart
    void app.register(async (scope) => {
      await scope.register(multipart);
      acceptEmptyJsonBodies(scope);

      scope.delete<{ Querystring: Untrusted<CommunityComplaintDeleteQuery> }>(
        homePath('communityComplaint'),
        async (request) => {
          const { household, reports } = reportsOf(sim, request);
          requireText(request.query.certf_tp_cd);
          const at = reports.findIndex((r) => r.bllt_no === requireText(request.query.bllt_no));
          if (at < 0) throw failure('badParameter');
          if (reports[at].bllt_sts_cd !== 'REGISTER') throw failure('reportNotChangeable');
          dropPhoto(household, reports[at]);
          reports.splice(at, 1);
          return {};
        },
      );
      scope.post(homePath('communityComplaint'), async (request) => {
        const { household, reports } = reportsOf(sim, request);
        const parts = await partsOf(request);
        state().lastUpload = { method: 'POST', parts };
        const { title, cont, kind, photo } = checkedReport(parts, false);
        const report: ComplaintDetail = {
          bllt_no: nextNumber(reports),
          bllt_tp_dtl_cd: kind,
          title,
          edit_dt: sim.clock.now().format('YYYYMMDDHHmm'),
          bllt_sts_cd: 'REGISTER',
          cont,
          ...keepPhoto(household, photo),
        };
        reports.unshift(report);
        return { bllt_no: report.bllt_no };
      });

      scope.put(homePath('communityComplaint'), async (request) => {
        const { household, reports } = reportsOf(sim, request);
        const parts = await partsOf(request);
        state().lastUpload = { method: 'PUT', parts };
        const { title, cont, kind, photo, blltNo } = checkedReport(parts, true);
        const report = reports.find((r) => r.bllt_no === blltNo);
        if (!report) throw failure('badParameter');
        if (report.bllt_sts_cd !== 'REGISTER') throw failure('reportNotChangeable');
        dropPhoto(household, report);
        delete report.file_nm;
        delete report.file_url;
        Object.assign(
          report,
          { bllt_tp_dtl_cd: kind, title, cont, edit_dt: sim.clock.now().format('YYYYMMDDHHmm') },
          keepPhoto(household, photo),
        );
        return { bllt_no: report.bllt_no };
      });
    });

    // attachments load without the API's authorisation, as a picture or a browser tab asks for them
    app.get<{ Params: { name: string } }>(FILE_ROUTE, async (request, reply) => {
      const name = request.params.name;
      const sent = state().files.get(name);
      if (sent) return reply.type(sent.mimetype).send(sent.bytes);
      const picture = ownValue<string | null>(complaintAttachments, name);
      if (picture === undefined) return reply.callNotFound();
      if (!picture) return reply.type('application/pdf').send(ANSWER_PDF);
      const bytes = await readFile(join(PICTURE_FOLDER, picture));
      return reply.type(name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg').send(bytes);
    });

    // the parts of the last filing or change, the files' bytes in Base64
    app.get('/__test/complaint/last-upload', async () => {
      const upload = state().lastUpload;
      if (!upload) return { upload: null };
      return {
        upload: {
          method: upload.method,
          parts: upload.parts.map((part) =>
            part.kind === 'field'
              ? part
              : {
                  name: part.name,
                  kind: part.kind,
                  filename: part.filename,
                  mimetype: part.mimetype,
                  base64: part.bytes.toString('base64'),
                },
          ),
        },
      };
    });
  },
});
