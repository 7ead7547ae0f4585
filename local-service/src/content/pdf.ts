/*
 * Lays out two PDF documents with pdf-lib: the report of a finished test and a short German
 * e-book. Both create a document, embed a regular and a bold font and pass them to a `Writer`,
 * which keeps the current page and a position `y` that moves down as things are drawn. Text is
 * first reduced to characters the font has, then wrapped, then drawn line by line, with a new page
 * when space runs out. The order of the calls is therefore the order on paper, and saving comes
 * last.
 */
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import type { Language } from '../i18n.ts';

/**
 * pdf-lib takes colour parts from 0 to 1, so each is the hex value divided by 255: 8E is 142, and
 * 142 / 255 = 0.557.
 */
const BRAND = rgb(0.557, 0.173, 0.365); // #8E2C5D
const PARTNER = rgb(1, 0.671, 0.271); // #FFAB45
const GREY = rgb(0.35, 0.35, 0.35);

/**
 * The standard PDF fonts cover Latin-1 only (German umlauts and ß included). Names typed by users
 * may hold anything else, such as emoji; those characters become "?" instead of failing the report.
 */
export function pdfSafe(text: string, font: PDFFont): string {
  // This must run before any measuring or drawing, because the standard fonts throw on a character
  // they cannot encode.
  const supported = new Set(font.getCharacterSet());
  let out = '';
  // Line breaks and tabs become one space, since wrapping splits at spaces only. The loop goes by
  // code point, so an emoji made of two UTF-16 units gives one "?", not two.
  for (const ch of text.replace(/[\r\n\t]+/g, ' ')) {
    const code = ch.codePointAt(0) ?? 0;
    out += supported.has(code) ? ch : '?';
  }
  return out;
}

/**
 * Fills each line with as many words as fit. Empty text gives no lines, so drawing it takes up no
 * space.
 */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  // Splitting at single spaces yields empty words where several stand together, and joining puts
  // those spaces back. The wide gap between the two mean scores relies on this.
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    // The check on `line` keeps a single word that is wider than the column from pushing an empty
    // line first. Such a word gets a line to itself and is not broken.
    if (font.widthOfTextAtSize(candidate, size) > width && line) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * PDF coordinates start at the bottom left, so moving down the page means lowering `y`. Whatever
 * draws must call `ensure` first and lower `y` afterwards, or content overlaps or runs off the
 * page.
 */
class Writer {
  page: PDFPage;
  y: number;
  constructor(
    private readonly doc: PDFDocument,
    readonly regular: PDFFont,
    readonly bold: PDFFont,
  ) {
    // A4 in points. The same size and starting height are used again in `ensure`.
    this.page = doc.addPage([595, 842]);
    this.y = 790;
  }

  private ensure(height: number) {
    // Keeps 50 points free at the bottom. At y = 80 a block of 34 would end at 46, so it moves to
    // a new page.
    if (this.y - height < 50) {
      this.page = this.doc.addPage([595, 842]);
      this.y = 790;
    }
  }

  text(text: string, { size = 11, bold = false, color = rgb(0, 0, 0), indent = 0 } = {}) {
    const font = bold ? this.bold : this.regular;
    // 495 is the page width of 595 less 50 on each side; an indent narrows the column by as much
    // as it shifts it.
    for (const line of wrap(pdfSafe(text, font), font, size, 495 - indent)) {
      // Checked for each line, so a long paragraph can continue on the next page.
      this.ensure(size + 4);
      this.page.drawText(line, { x: 50 + indent, y: this.y, size, font, color });
      this.y -= size + 4;
    }
  }

  gap(height = 8) {
    // May lower `y` past the bottom margin; the next drawing call then starts a new page.
    this.y -= height;
  }

  /** Two bars per row: the user's score and, when given, the partner's. */
  bars(label: string, mine: number, partner: number | null) {
    // Reserves room for two bars even when one is drawn, so a pair is never split between pages.
    this.ensure(34);
    const width = 300;
    this.page.drawText(pdfSafe(label, this.regular), { x: 50, y: this.y, size: 10, font: this.regular });
    // Scores run from 0 to 100 over 300 points, so 45 gives a bar of 135. The number stands at a
    // fixed x of 505, just past a full bar, and so the figures line up.
    this.page.drawRectangle({ x: 200, y: this.y - 1, width: (width * mine) / 100, height: 9, color: BRAND });
    this.page.drawText(String(mine), { x: 205 + width, y: this.y, size: 9, font: this.regular, color: BRAND });
    if (partner !== null) {
      this.page.drawRectangle({ x: 200, y: this.y - 12, width: (width * partner) / 100, height: 9, color: PARTNER });
      this.page.drawText(String(partner), { x: 205 + width, y: this.y - 11, size: 9, font: this.regular, color: GREY });
    }
    // Moves on by the height used: 28 points for two bars, 18 for one.
    this.y -= partner !== null ? 28 : 18;
  }
}

/**
 * An empty `partnerName` means there is no partner; the `partner` numbers in `categories` are then
 * ignored.
 */
export interface ReportInput {
  language: Language;
  userName: string;
  partnerName: string;
  relationshipScore: number;
  userMeanScore: number;
  globalMeanScore: number;
  categories: { name: string; mine: number; partner: number }[];
  worst: { question: string; myscore: number; actionSteps: { actionStep: string }[] }[];
  best: { question: string; myscore: number }[];
  /** "YYYY-MM-DD" in the user's zone */
  submittedOn: string;
  madeAt: Date;
}

const reportTexts = {
  en: {
    title: 'Amorvane Test – your results',
    couple: 'Couple',
    submitted: 'Test completed on',
    score: 'Relationship score',
    mean: 'Your mean score',
    global: 'Worldwide mean score',
    categories: 'Scores by category',
    worst: 'Your five statements with the most room to grow',
    best: 'Your five strongest statements',
    steps: 'Action steps',
    legend: 'Purple: you. Orange: your partner.',
  },
  de: {
    title: 'Amorvane Test – deine Ergebnisse',
    couple: 'Paar',
    submitted: 'Test abgeschlossen am',
    score: 'Beziehungswert',
    mean: 'Dein Durchschnittswert',
    global: 'Weltweiter Durchschnitt',
    categories: 'Werte nach Kategorie',
    worst: 'Deine fünf Aussagen mit dem meisten Potenzial',
    best: 'Deine fünf stärksten Aussagen',
    steps: 'Schritte',
    legend: 'Lila: du. Orange: dein Partner.',
  },
} as const;

export async function makeReportPdf(input: ReportInput): Promise<Uint8Array> {
  const tx = reportTexts[input.language];
  const doc = await PDFDocument.create();
  doc.setTitle(tx.title);
  doc.setCreator('Amorvane');
  doc.setCreationDate(input.madeAt);
  const w = new Writer(doc, await doc.embedFont(StandardFonts.Helvetica), await doc.embedFont(StandardFonts.HelveticaBold));
  const hasPartner = input.partnerName !== '';

  w.text(tx.title, { size: 20, bold: true, color: BRAND });
  w.gap();
  w.text(`${tx.couple}: ${hasPartner ? `${input.userName} & ${input.partnerName}` : input.userName}`);
  w.text(`${tx.submitted} ${input.submittedOn}`, { color: GREY });
  w.gap();
  w.text(`${tx.score}: ${input.relationshipScore}`, { size: 14, bold: true });
  w.text(`${tx.mean}: ${input.userMeanScore}    ${tx.global}: ${input.globalMeanScore}`);
  w.gap(14);
  w.text(tx.categories, { size: 14, bold: true, color: BRAND });
  if (hasPartner) w.text(tx.legend, { size: 9, color: GREY });
  w.gap(6);
  // Null instead of the number keeps a missing partner from showing up as a bar with score 0.
  for (const c of input.categories) w.bars(c.name, c.mine, hasPartner ? c.partner : null);
  w.gap(10);
  w.text(tx.worst, { size: 14, bold: true, color: BRAND });
  // Only the weakest statements list their action steps; the best ones below get a single entry
  // each.
  input.worst.forEach((q, i) => {
    w.gap(4);
    w.text(`${i + 1}. ${q.question} (${q.myscore})`, { bold: true });
    for (const step of q.actionSteps) w.text(`– ${step.actionStep}`, { indent: 14, size: 10 });
  });
  w.gap(10);
  w.text(tx.best, { size: 14, bold: true, color: BRAND });
  input.best.forEach((q, i) => w.text(`${i + 1}. ${q.question} (${q.myscore})`));
  return doc.save();
}

/** The e-book of the course tab: a few pages written here, German as its name says. */
export async function makeEbookPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle('Amorvane – Das kleine Beziehungsbuch');
  // Uses the same `Writer` with the Times fonts; the layout depends only on the fonts passed in.
  const w = new Writer(doc, await doc.embedFont(StandardFonts.TimesRoman), await doc.embedFont(StandardFonts.TimesRomanBold));
  w.text('Amorvane – Das kleine Beziehungsbuch', { size: 22, bold: true, color: BRAND });
  w.gap(16);
  const chapters: [string, string][] = [
    ['1. Zuhören', 'Gute Gespräche beginnen mit Zuhören. Lass dein Gegenüber ausreden, frag nach und wiederhole mit eigenen Worten, was du verstanden hast.'],
    ['2. Zeit zu zweit', 'Plant feste Zeiten nur für euch. Ein Abend pro Woche ohne Handy wirkt oft mehr als ein teurer Urlaub.'],
    ['3. Vertrauen', 'Vertrauen wächst aus vielen kleinen gehaltenen Versprechen. Versprich nur, was du halten kannst, und halte es.'],
    ['4. Wertschätzung', 'Sag Danke, auch für Selbstverständliches. Wertschätzung ist der einfachste Weg zu mehr Nähe.'],
    ['5. Träume', 'Sprecht über eure Träume und macht einen ersten kleinen Schritt gemeinsam.'],
  ];
  // The smaller gap after the title and the larger one after the body keep each heading with its
  // own text.
  for (const [title, body] of chapters) {
    w.text(title, { size: 15, bold: true });
    w.gap(2);
    w.text(body, { size: 12 });
    w.gap(12);
  }
  return doc.save();
}
