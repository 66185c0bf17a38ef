import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Start-up sequence; the application shell replaces this placeholder.
function Placeholder() {
  return <p>Vestra</p>;
}

async function start(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  if (__DEV_GALLERY__ && location.pathname.startsWith('/gallery')) {
    const { Gallery } = await import('./pages/gallery/Gallery');
    createRoot(root).render(<StrictMode><Gallery /></StrictMode>);
    return;
  }
  createRoot(root).render(<StrictMode><Placeholder /></StrictMode>);
}

void start();
