// The two edition readers, loaded together: one opens the other (the page images while the PDF
// downloads), and they share their bar, slider and notices.
export { FlipScreen as FlipJpgScreen } from '../screens/FlipJpg/FlipScreen';
export { FlipScreen as FlipPdfScreen } from '../screens/FlipPdf/FlipScreen';
