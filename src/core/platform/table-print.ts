import { tableHtml, type TablePrintAdapter } from './table-print.types';

export type { PrintableTable, TablePrintAdapter } from './table-print.types';

/** A PDF made by expo-print, then the share sheet; both read only when the user asks. */
export const deviceTablePrint: TablePrintAdapter = {
  share: async (table) => {
    const [Print, Sharing] = await Promise.all([import('expo-print'), import('expo-sharing')]);
    const { uri } = await Print.printToFileAsync({ html: tableHtml(table) });
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: table.title });
  },
};
