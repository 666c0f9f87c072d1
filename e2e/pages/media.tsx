// Test page: the content cache serving a picture and a video from Cache Storage through the service worker.
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import { CachedImage } from '../../src/components/CachedImage';
import { fileSystem } from '../../src/platform/fileSystem';
import { registerFileWorker } from '../../src/platform/fileSystem/web';
import { fetchUriForUrl, uriForUrl } from '../../src/services/contentCache/contentCache';

const imageUrl = `${location.origin}/__e2e/media/sample.svg`;
const videoUrl = `${location.origin}/__e2e/media/sample.webm`;

function Page() {
  const [video, setVideo] = useState<string | undefined>();
  useEffect(() => {
    fetchUriForUrl(videoUrl).then(
      () => setVideo(fileSystem().displayUri(uriForUrl(videoUrl))),
      (error: unknown) => console.log('video.err:', error),
    );
  }, []);
  return (
    <div>
      <CachedImage imageUrl={imageUrl} style={{ width: 64, height: 64 }} />
      {video ? <video data-testid="video" src={video} muted loop autoPlay playsInline /> : null}
    </div>
  );
}

async function start() {
  registerFileWorker();
  await navigator.serviceWorker.ready;
  // The worker takes control of the page once it is active; files are served only then.
  if (!navigator.serviceWorker.controller) {
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  }
  createRoot(document.getElementById('root')!).render(<Page />);
}

void start();
