/** "heading", "bullet" or "paragraph"; any other type is drawn as a paragraph. */
export type LegalBlock = { type: string; text: string };

export type LegalSection = { title: string; blocks: LegalBlock[] };

export type LegalNote = { title: string; text: string };

export type LegalDocument = {
  title: string;
  updated: string;
  sections: LegalSection[];
  /** The closing card: an optional card title above a framed note. */
  closing: { cardTitle?: string; note: LegalNote };
};

export const P = (text: string): LegalBlock => ({ type: 'paragraph', text });
export const H = (text: string): LegalBlock => ({ type: 'heading', text });
export const B = (text: string): LegalBlock => ({ type: 'bullet', text });
