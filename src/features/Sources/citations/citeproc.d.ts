// The few parts of the citation processor this app calls; the package ships no types.
declare module 'citeproc' {
  export type CiteprocSys = {
    retrieveLocale: (language: string) => string;
    retrieveItem: (id: string) => unknown;
  };
  export class Engine {
    constructor(sys: CiteprocSys, style: string);
    updateItems(ids: string[]): void;
    /** [formatting parameters, entry texts], or false when the style has no bibliography. */
    makeBibliography(): [unknown, string[]] | false;
  }
}

// The name splitter ships no types; these are the parts read.
declare module 'parse-full-name' {
  export function parseFullName(
    name: string,
    partToReturn: 'all',
    fixCase: 0,
  ): { title: string; first: string; middle: string; last: string; suffix: string };
}
