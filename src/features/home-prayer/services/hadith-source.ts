/**
 * The banner's source line, the book and the reference. A reference names its book already
 * (e.g. "সহীহ বুখারী ১"); then it stands alone rather than repeating the book.
 */
export function formatHadithSource(book: string, hadithNumber: string): string {
  return hadithNumber.startsWith(book) ? hadithNumber : `${book} • ${hadithNumber}`;
}
