// The static crop page's press: the worker crop, the file written, the dialog shown.
const worker = new Worker('/__bench/crop-worker.js', { type: 'module' });
const bytes = fetch(document.getElementById('picture').src).then((response) => response.arrayBuffer());
const opened = indexedDB.open('bench-files', 1);
opened.onupgradeneeded = () => opened.result.createObjectStore('files');
const db = new Promise((resolve) => (opened.onsuccess = () => resolve(opened.result)));

document.getElementById('crop').addEventListener('click', async () => {
  // Posting the message transfers the buffer and leaves it detached, so each press sends a copy
  // and the fetched bytes stay usable for the next one.
  const source = (await bytes).slice(0);
  const ratio = innerWidth / innerHeight;
  const cropped = await new Promise((resolve) => {
    worker.onmessage = (event) => resolve(event.data);
    worker.postMessage({ source, ratio }, [source]);
  });
  const store = (await db).transaction('files', 'readwrite').objectStore('files');
  // Waits for the put request to succeed, not for the transaction to complete. The fixed key makes
  // a later press replace the earlier picture.
  await new Promise((resolve) => (store.put(new Blob([cropped]), '/cropped.png').onsuccess = resolve));
  document.getElementById('locations').showModal();
});
