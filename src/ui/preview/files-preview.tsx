/*
 * Renders a demo page with two PDF viewers, a button that saves a PDF and a carousel of cards,
 * wrapped in the screen-util and theme providers. Both PDF addresses are built once, at module
 * load, from the configured API base. The page component owns the save status and passes it down
 * with the save action.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { ThemeConfig } from '@/theme/theme-config';
import { ScreenUtilProvider } from '@/util/screen-util';
import { GPdfView } from '../widget/g-pdf-view';
import { CardCarouselWidget } from '../widget/card-carousel-widget';
import { CarouselWithDescription } from '../widget/carousel-with-description';
import { FileDownloader } from '@/util/file-downloader';

// Demo page of the file pieces (dev and test builds only).

function apiUrl(path: string): string {
  const base = (import.meta.env.VITE_API_URL as string | undefined) ?? '/api/';
  // The inner URL makes a relative base absolute against the page's address. The base needs its
  // trailing slash: "/api/" gives /api/demo-files/boleto.pdf, while "/api" would lose its last
  // segment and give /demo-files/boleto.pdf.
  return new URL(path, new URL(base, window.location.href)).href;
}

const demoPdf = apiUrl('demo-files/boleto.pdf');
const missingPdf = apiUrl('demo-files/missing.pdf');

const cards = ['Financeiro', 'Solicitações', 'Assistência técnica'].map((title, i) => ({
  card: (
    <CardCarouselWidget padding={15}>
      <Box sx={{ fontWeight: 500 }}>{title}</Box>
    </CardCarouselWidget>
  ),
  description: `Cartão ${i + 1}: ${title}`,
}));

export function FilesPreviewPage() {
  const [saveState, setSaveState] = useState('');

  // A failed download ends as a status text and not as a rejection, which lets the button drop the
  // promise with `void`.
  const save = async () => {
    setSaveState('Salvando…');
    try {
      // The name holds a parent path, a space and a query string, so the button also exercises how
      // the downloader handles names that are not plain file names.
      await FileDownloader.downloadFromUrl(
        demoPdf,
        '../segunda via/boleto.pdf?download=1',
        'application/pdf',
      );
      setSaveState('Arquivo salvo');
    } catch {
      setSaveState('Não foi possível salvar o arquivo');
    }
  };

  return (
    <ScreenUtilProvider>
      <ThemeProvider theme={ThemeConfig.lightTheme}>
        <CssBaseline />
        <FilesPreviewContent save={save} saveState={saveState} />
      </ThemeProvider>
    </ScreenUtilProvider>
  );
}

function FilesPreviewContent({ save, saveState }: { save: () => Promise<void>; saveState: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 1, boxSizing: 'border-box' }}>
      <Box component="section" aria-label="PDF de demonstração" data-testid="pdf-ok" sx={{ height: 240 }}>
        <GPdfView url={demoPdf} />
      </Box>
      <Box component="section" aria-label="PDF inexistente" data-testid="pdf-missing" sx={{ height: 240 }}>
        <GPdfView url={missingPdf} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Button variant="contained" onClick={() => void save()}>
          Salvar boleto
        </Button>
        <span role="status">{saveState}</span>
      </Box>
      <Box data-testid="carousel-demo">
        <CarouselWithDescription infoCards={cards} height={120} enlargeCenterPage />
      </Box>
    </Box>
  );
}
