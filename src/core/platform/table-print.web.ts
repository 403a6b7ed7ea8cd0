import { tableHtml, type TablePrintAdapter } from './table-print.types';

export type { PrintableTable, TablePrintAdapter } from './table-print.types';

/** The browser's print dialog for the table alone, drawn in a frame of its own that goes once printed. */
export const deviceTablePrint: TablePrintAdapter = {
  share: async (table) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0';
    frame.srcdoc = tableHtml(table);
    await new Promise<void>((resolve) => {
      frame.onload = () => resolve();
      document.body.appendChild(frame);
    });
    frame.contentWindow?.addEventListener('afterprint', () => frame.remove());
    frame.contentWindow?.print();
  },
};
