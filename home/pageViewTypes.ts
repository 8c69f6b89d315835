/** A full-screen view of one web page, which runs `script` after each page has loaded. */
export interface PageViewProps {
  url: string;
  script: string;
}
