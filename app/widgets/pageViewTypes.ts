/**
 * A full-screen view of one web page (the scanned page of the web viewer, the card payment
 * page). `script`, when given, runs in the page after each page load:
 *
 *   <PageView url={paymentInfo} />
 *   <PageView url={url} script={pageScript} />
 */
export interface PageViewProps {
  url: string;
  script?: string;
}
