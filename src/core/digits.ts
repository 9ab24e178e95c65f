// Arabic keyboards type Arabic-Indic digits (٠١٢…) and Persian ones Eastern Arabic-Indic digits
// (۰۱۲…). Phone numbers and identifiers read them as the digits 0 to 9 before anything else.

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

/** The text with every Arabic-Indic and Eastern Arabic-Indic digit written as 0 to 9. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EASTERN_ARABIC_INDIC_ZERO ? EASTERN_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}
