/* Demonstration data of the settings: the push flags each member starts with (one flag left
   out, so the app shows it off, and one field the app does not know, which must come back), the
   complex's manual files, and small PDF files whose first page shows their title. */
import type { ManualInfo, PushSettings } from '../../src/core/api/records/setting';

export function startPushSettings(): PushSettings {
  return {
    all_ntc_yn: 'N',
    beep_yn: 'N',
    pclbox_arr_ntc_yn: 'Y',
    car_arr_ntc_yn: 'Y',
    vstr_ntc_yn: 'Y',
    noti_ntc_yn: 'Y',
    qst_invst_ntc_yn: 'Y',
    life_icvnc_decl_ntc_yn: 'N',
    gas_leak_ntc_yn: 'Y',
    enrg_use_excs_ntc_yn: 'N',
    // elev_arr_ntc_yn missing
    mrkt_rcv_ntc_yn: 'N',
  };
}

/** The manual files by name: the title of each page, the first page's being the document's. */
export const manualFiles: Record<string, readonly string[]> = {
  'intro-guide.pdf': ['Complex service introduction'],
  'living-guide.pdf': ['Living guide book'],
  'detail-manual.pdf': ['Detailed user manual', 'Second page'],
  'simple-manual-1.pdf': ['Simple manual'],
  'simple-manual-2.pdf': ['Simple manual (second)'],
};

/** The manual list of a member: every kind, a second simple manual and one unknown kind; the
    members named here get an empty list. */
export const membersWithoutManuals = new Set(['member01']);

export function manualList(origin: string): ManualInfo[] {
  const file = (name: string) => `${origin}/files/manuals/${name}`;
  return [
    { lnk_atch_file_tp_cd: 'INTRO_GUIDE', file_url: file('intro-guide.pdf') },
    { lnk_atch_file_tp_cd: 'LIVING_GUIDE', file_url: file('living-guide.pdf') },
    { lnk_atch_file_tp_cd: 'DETAIL_MANUAL', file_url: file('detail-manual.pdf') },
    { lnk_atch_file_tp_cd: 'SIMPLE_MANUAL', file_url: file('simple-manual-1.pdf') },
    { lnk_atch_file_tp_cd: 'SIMPLE_MANUAL', file_url: file('simple-manual-2.pdf') },
    { lnk_atch_file_tp_cd: 'WARRANTY_CARD', file_url: file('warranty.pdf') },
  ];
}

/** A PDF of one page per title, each showing its title in large type (Latin letters: the
    standard font). */
export function titlePdf(titles: readonly string[]): Buffer {
  const pages = titles.map((_, index) => `${4 + index * 2} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages}] /Count ${titles.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...titles.flatMap((title, index) => {
      const text = title.replace(/[\\()]/g, (c) => `\\${c}`);
      const stream = `BT /F1 24 Tf 60 700 Td (${text}) Tj ET`;
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${5 + index * 2} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
        `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
      ];
    }),
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
