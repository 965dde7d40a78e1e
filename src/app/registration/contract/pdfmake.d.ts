// The browser builds of the PDF writer ship without type declarations.
declare module 'pdfmake/build/pdfmake';
declare module 'pdfmake/build/vfs_fonts';
