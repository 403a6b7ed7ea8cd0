/** A table to hand on for printing: a heading and rows of text cells, each row as long as the head. */
export interface PrintableTable {
  readonly title: string;
  readonly subtitle: string;
  readonly head: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

export interface TablePrintAdapter {
  /** The phone's share sheet with the table as a PDF; the browser's print dialog on the web. */
  share(table: PrintableTable): Promise<void>;
}

function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The table as a page of its own, for A4 paper. */
export function tableHtml({ title, subtitle, head, rows }: PrintableTable): string {
  const cells = (row: readonly string[], tag: 'th' | 'td') =>
    row.map((cell) => `<${tag}>${escaped(cell)}</${tag}>`).join('');
  return [
    '<!doctype html><html lang="bn"><head><meta charset="utf-8">',
    `<title>${escaped(title)}</title>`,
    '<style>@page{size:A4;margin:12mm}body{font-family:"Hind Siliguri","Noto Sans Bengali",sans-serif;color:#000}',
    'h1{font-size:18px;margin:0}p{font-size:12px;margin:2px 0 8px}',
    'table{border-collapse:collapse;width:100%;font-size:11px}th,td{border:1px solid #555;padding:3px 4px;text-align:center}',
    'th{background:#eee}</style></head><body>',
    `<h1>${escaped(title)}</h1><p>${escaped(subtitle)}</p>`,
    `<table><thead><tr>${cells(head, 'th')}</tr></thead><tbody>`,
    rows.map((row) => `<tr>${cells(row, 'td')}</tr>`).join(''),
    '</tbody></table></body></html>',
  ].join('');
}
