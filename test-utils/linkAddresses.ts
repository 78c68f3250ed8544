// Addresses a listing may carry, and what the opener hands the platform for each; null: no button, nothing
// to open. The native and the web opener are both held to it.
export const LINK_ADDRESSES: [address: unknown, opens: string | null][] = [
  ['https://order.example.sg/bunga-raya', 'https://order.example.sg/bunga-raya'],
  ['http://www.example.sg/reserve?table=2', 'http://www.example.sg/reserve?table=2'],
  ['https://wa.me/6581234567', 'https://wa.me/6581234567'],
  ['www.example.com.sg', 'https://www.example.com.sg'],
  ['WWW.Book.example.sg/table?for=2', 'https://WWW.Book.example.sg/table?for=2'],
  ['HTTPS://book.example.sg/x', 'https://book.example.sg/x'],
  ['ftp://files.example.sg/menu.pdf', null],
  ['order.example.sg/menu', null],
  ['www.', null],
  ['https://www.', null],
  [' https://order.example.sg/', null],
  ['https://order.example.sg@evil.example/', null],
  ['mailto:hello@example.sg', null],
  ['javascript:alert(1)', null],
  ['not a web link', null],
  ['', null],
  [undefined, null],
  [null, null],
];
