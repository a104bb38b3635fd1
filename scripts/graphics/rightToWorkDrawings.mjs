// The right-to-work choices: the visa documents and the citizenship certificates, each a card with
// its title, so that a person can pick the one that looks like theirs.
const INK = '#051A49';
/**
 * Fills the text lines and, on pages without a seal, the block at the right that takes the seal's
 * place.
 */
const GREY = '#B6C7E0';

// A document page: a coloured header band, a title in two lines, and lines of text.
function page({ band, paper, title, subtitle = '', seal = false }) {
  // Both texts are centred on x 140, half of the 280 width, and SVG does not wrap them, so a long
  // title would run past the band. They go into the markup unescaped: a title with an ampersand or
  // a less-than sign must be passed as an entity. An omitted subtitle leaves an empty text element
  // and moves nothing else. The seal reaches left to about 187 with its stroke, and the longest
  // grey line ends at 178, so longer lines would run into it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="200" viewBox="0 0 280 200">
  <rect x="8" y="8" width="264" height="184" rx="12" fill="${paper}" stroke="${band}" stroke-width="4"/>
  <rect x="8" y="8" width="264" height="36" rx="12" fill="${band}"/>
  <text x="140" y="33" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="16" fill="#FFFFFF">${title}</text>
  <text x="140" y="68" text-anchor="middle" font-family="DejaVu Sans" font-size="13" fill="${INK}">${subtitle}</text>
  <rect x="28" y="90" width="150" height="8" rx="4" fill="${GREY}"/>
  <rect x="28" y="110" width="120" height="8" rx="4" fill="${GREY}"/>
  <rect x="28" y="130" width="140" height="8" rx="4" fill="${GREY}"/>
  <rect x="28" y="150" width="96" height="8" rx="4" fill="${GREY}"/>
  ${seal ? `<circle cx="220" cy="136" r="30" fill="none" stroke="${band}" stroke-width="5"/><circle cx="220" cy="136" r="18" fill="${band}" opacity="0.3"/>` : `<rect x="196" y="88" width="52" height="70" rx="6" fill="${GREY}"/>`}
</svg>`;
}

/**
 * Each picture is one `page` call, with `band` colouring the header, the outline and any seal
 * together. The visa and travel documents leave `seal` at false and get the grey block; the
 * citizenship certificates and the "Other" choice set it. Title and subtitle can read as one
 * phrase, as in "CERTIFICATE OF" and "Australian Citizenship", so change them as a pair. The two
 * visa grant notices share a title and are told apart by band and subtitle.
 */
export function rightToWorkDrawings() {
  return {
    'rtw-visa-grant-notice': page({
      band: '#1E47A9',
      paper: '#F0F7FE',
      title: 'VISA GRANT NOTICE',
      subtitle: 'Australian Visa',
    }),
    'nz-rtw-visa-grant-notice': page({
      band: '#051A49',
      paper: '#F0F7FE',
      title: 'VISA GRANT NOTICE',
      subtitle: 'New Zealand Visa (PDF)',
    }),
    'rtw-immicard': page({
      band: '#12784F',
      paper: '#E2F7F1',
      title: 'IMMICARD',
      subtitle: 'Evidence of immigration status',
    }),
    'rtw-dftta': page({
      band: '#7F35A9',
      paper: '#F9EBFD',
      title: 'DOCUMENT FOR TRAVEL',
      subtitle: 'to Australia',
    }),
    'rtw-titre-de-voyage': page({
      band: '#723D02',
      paper: '#FEF8DE',
      title: 'TITRE DE VOYAGE',
      subtitle: 'Travel document',
    }),
    'rtw-certificate-of-au-citizenship': page({
      band: '#1E47A9',
      paper: '#FFFFFF',
      title: 'CERTIFICATE OF',
      subtitle: 'Australian Citizenship',
      seal: true,
    }),
    'rtw-certificate-of-naturalisation': page({
      band: '#12784F',
      paper: '#FFFFFF',
      title: 'CERTIFICATE OF',
      subtitle: 'Naturalization',
      seal: true,
    }),
    'rtw-citizenship-by-descent': page({
      band: '#E60278',
      paper: '#FFFFFF',
      title: 'CITIZENSHIP',
      subtitle: 'by Descent',
      seal: true,
    }),
    'rtw-declaratory-certificate-of-citizenship': page({
      band: '#7F35A9',
      paper: '#FFFFFF',
      title: 'DECLARATORY',
      subtitle: 'Certificate of Citizenship',
      seal: true,
    }),
    'rtw-extract-from-register-of-citizenship-by-descent': page({
      band: '#723D02',
      paper: '#FFFFFF',
      title: 'EXTRACT FROM REGISTER',
      subtitle: 'Citizenship by Descent',
      seal: true,
    }),
    'rtw-other': page({
      band: '#838FA5',
      paper: '#FFFFFF',
      title: 'CERTIFICATE',
      subtitle: 'Other',
      seal: true,
    }),
  };
}
