import { useState } from 'react';
import './toolLogo.css';
import { textOf } from '../../data/catalog/lookup';
import { faviconUrl, initials, safeImageAddress, toolLogoUrl } from '../toolHelpers';

/** The record fields a logo is drawn from; stored copies may lack any of them. */
export interface LogoFields {
  id?: unknown;
  name?: unknown;
  logo?: unknown;
  website?: unknown;
}

/**
 * The order in which each screen tries a tool's image sources. Only some records carry a `logo`
 * (an address at a logo-image service), while every listed tool has a website and so a favicon.
 */
const logoOrders = {
  // A grid draws dozens of cards at once: favicons, one service answering for every site, keep
  // the cards alike, and the record's own logo is the spare when its favicon fails.
  card: (tool: LogoFields) => [toolLogoUrl(tool), textOf(tool.logo)],
  // The dialog opens from a card and shows that card's first source, usually loaded by then. It
  // keeps to that one source: a failure shows the initials at once instead of waiting on a
  // second service while the dialog is being read.
  quickView: (tool: LogoFields) => [toolLogoUrl(tool)],
  // The details screen draws one tool, larger: the record's own logo, where there is one, is the
  // better image at that size, so it leads and the favicon is the spare.
  details: (tool: LogoFields) => [textOf(tool.logo), faviconUrl(tool)],
} as const;

export type LogoOrder = keyof typeof logoOrders;

/** The addresses one order tries: http(s) only, each address once, in order. */
export function logoSources(tool: LogoFields, order: LogoOrder): string[] {
  const addresses = logoOrders[order](tool).map(safeImageAddress);
  return addresses.filter(
    (address, index) => address !== '' && addresses.indexOf(address) === index,
  );
}

export interface ToolLogoProps {
  tool: LogoFields;
  order: LogoOrder;
  /** Width and height of the image in pixels. */
  size: number;
  /** Class of the box that holds the image or the initials. */
  className: string;
  /** Added to the box while it shows the initials. */
  initialsClassName?: string;
  /** The box is hidden from assistive technology and the image has no text of its own. */
  decorative?: boolean;
  lazy?: boolean;
}

/**
 * A tool's image: each source in turn, then the initials once none is left. The sources tried so
 * far belong to one tool and one source list; any change starts again from the first source.
 */
export function ToolLogo({
  tool,
  order,
  size,
  className,
  initialsClassName,
  decorative = false,
  lazy = false,
}: ToolLogoProps) {
  const sources = logoSources(tool, order);
  const key = `${String(tool.id)}\n${sources.join('\n')}`;
  const [failures, setFailures] = useState({ key, count: 0 });
  let index = failures.count;
  if (failures.key !== key) {
    // Forget the failures at once, so coming back to an earlier tool tries its sources again.
    setFailures({ key, count: 0 });
    index = 0;
  }
  const source = sources[index];
  const name = textOf(tool.name);
  // The initials stand in while a remote image is still on its way (a slow or failing name
  // lookup can take seconds), so the box is never empty.
  const [loaded, setLoaded] = useState<string | null>(null);
  const showImage = source !== undefined && loaded === source;
  const boxClass =
    !showImage && initialsClassName ? `${className} ${initialsClassName}` : className;
  const markLoaded = () => setLoaded(source ?? null);

  return (
    <div
      className={showImage ? boxClass : `${boxClass} tool-logo-waiting`}
      aria-hidden={decorative || !source ? true : undefined}
    >
      {source ? (
        // One element for every source in turn: a card that takes another tool while the search
        // term changes gives its image a new address rather than a new element.
        <img
          className={showImage ? undefined : 'tool-logo-pending'}
          src={source}
          alt={decorative ? '' : `${name} logo`}
          width={size}
          height={size}
          loading={lazy ? 'lazy' : undefined}
          decoding="async"
          referrerPolicy="no-referrer"
          ref={(image) => {
            // An image that finished before this component was drawn fires no load event.
            if (image?.complete && image.naturalWidth > 0 && loaded !== source) markLoaded();
          }}
          onLoad={markLoaded}
          onError={() => setFailures({ key, count: index + 1 })}
        />
      ) : null}
      {showImage ? null : <strong aria-hidden="true">{initials(name)}</strong>}
    </div>
  );
}
