/**
 * Saves an address (a blob of a fetched file) through the browser's downloads: a hidden link that
 * carries the file name, clicked once. Nothing happens where there is no page.
 */
export function saveThroughLink(address: string, fileName: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
