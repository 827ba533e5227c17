import { errorLogDetails, logger } from '@korvani/common';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FileFetchError, fetchFileBytes, saveFromAddress } from '../fileSystem/browserAddress';
import { saveAsDownload } from '../fileSystem/browserDownload';
import { viewableTypeOfBlob } from '../fileSystem/fileSignature';
import type { PdfViewerComponent } from './types';

/** What the viewer shows for one address: nothing yet, the PDF from an address the app made, or the offer. */
type Shown = { uri: string; kind: 'pdf'; address: string } | { uri: string; kind: 'refused'; bytes?: Blob };

/** Why a PDF was not shown, as a log record: a status or a failure's kind, never the address. */
function refusalDetails(error: unknown): Record<string, unknown> {
  if (error instanceof FileFetchError) return { status: error.status };
  return error instanceof Error ? { error: error.name } : errorLogDetails(error);
}

function fileNameOf(uri: string, fileName: string | undefined): string {
  if (fileName) return fileName;
  try {
    return decodeURIComponent(new URL(uri).pathname.split('/').pop() ?? '');
  } catch {
    return '';
  }
}

/**
 * The browser's own PDF viewer in a frame, fed only from the file's bytes: the page fetches the address,
 * checks that the bytes are a PDF and frames an object address it made itself, typed as a PDF. A frame never
 * shows a page that the server chose (on the app's own origin that page could read the app's storage). Bytes
 * that cannot be read or are no PDF get the offer to download the file instead. The frame is not sandboxed:
 * Chromium draws no PDF in a sandboxed frame, and the app-made address is the guard. The offer and what the
 * member is told when its download fails come from the caller; failures are logged through the in-house
 * packages' logger, to which start-up hands the app's logger.
 */
export const PdfViewer: PdfViewerComponent = ({ uri, fileName, style, DownloadOffer, onDownloadFailed }) => {
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    if (!uri) return undefined;
    const controller = new AbortController();
    let address: string | undefined;
    const refuse = (details: Record<string, unknown>, bytes?: Blob) => {
      if (controller.signal.aborted) return;
      logger().warn('PDF not shown', details);
      setShown({ uri, kind: 'refused', bytes });
    };
    fetchFileBytes(uri, controller.signal)
      .then(async (bytes) => {
        if ((await viewableTypeOfBlob(bytes)) !== 'application/pdf') return refuse({ reason: 'not a PDF' }, bytes);
        if (controller.signal.aborted) return undefined;
        address = URL.createObjectURL(bytes.slice(0, bytes.size, 'application/pdf'));
        return setShown({ uri, kind: 'pdf', address });
      })
      .catch((error: unknown) => refuse(refusalDetails(error)));
    return () => {
      controller.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri]);

  const current = uri !== undefined && shown?.uri === uri ? shown : undefined;
  const download = () => {
    if (current?.kind !== 'refused') return;
    const name = fileNameOf(current.uri, fileName);
    if (current.bytes) saveAsDownload(current.bytes, name);
    else
      saveFromAddress(current.uri, name).catch((error: unknown) => {
        logger().error("Couldn't load page", refusalDetails(error));
        onDownloadFailed();
      });
  };

  return (
    <View style={[styles.fill, style]}>
      {current?.kind === 'pdf' ? (
        <iframe src={current.address} title="PDF document" style={{ border: 0, width: '100%', height: '100%' }} />
      ) : null}
      {current?.kind === 'refused' ? <DownloadOffer onDownload={download} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
