import { Injectable } from '@angular/core';

interface IPdfMake {
  addVirtualFileSystem(vfs: Record<string, string>): void;
  createPdf(definition: object): { getBase64(): Promise<string> };
}

/**
 * Makes a PDF on the device from a document definition given as JSON text (parsed, never run),
 * with the writer's bundled Roboto fonts, and gives it as Base64 text. The writer's code loads
 * with the first PDF.
 */
@Injectable({ providedIn: 'root' })
export class PdfWriter {
  async base64(definitionJson: string | null | undefined): Promise<string> {
    const definition: unknown = JSON.parse(definitionJson ?? '');
    if (!definition || typeof definition !== 'object' || Array.isArray(definition)) {
      throw new Error('the document definition is no record');
    }
    const [writer, fonts] = await Promise.all([
      import('pdfmake/build/pdfmake'),
      import('pdfmake/build/vfs_fonts'),
    ]);
    const pdfMake = ((writer as { default?: IPdfMake }).default ?? writer) as IPdfMake;
    const vfs = ((fonts as { default?: Record<string, string> }).default ?? fonts) as Record<
      string,
      string
    >;
    // the fonts are handed to the writer before every use
    pdfMake.addVirtualFileSystem(vfs);
    return pdfMake.createPdf(definition).getBase64();
  }
}
