import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { textOf } from '../../data/catalog/lookup';
import type { ToolRecord } from '../../data/catalog/types';
import { slugify } from '../../data/slugify';
import { rememberRecentTool } from '../../shared/state/storage';
import type { StoredList, StoredMap } from '../../shared/state/types';
import { useUserSelection, useUserStore } from '../../shared/state/userState';
import { displayWebsite, toolLink, toolLinkHref } from '../../shared/toolHelpers';
import { ExternalLink } from '../../shared/ui/links';
import { tellUser } from '../../shared/ui/announcer';
import { notify } from '../../shared/ui/notices';
import { copyLink, shareTool } from '../../shared/ui/shareActions';
import { StatusChips } from '../../shared/ui/StatusChips';
import { ToolLogo } from '../../shared/ui/ToolLogo';
import type { CardInputs } from './cardInputs';
import { StarRating } from './StarRating';
import './card.css';

export type ToolCardProps = CardInputs & { tool: ToolRecord };

/** The stored rating of a tool: a whole number 1 to 5, anything else counts as unrated. */
export function ratingOf(ratings: StoredMap | undefined, id: unknown): number {
  const value = ratings && Object.hasOwn(ratings, String(id)) ? ratings[String(id)] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : 0;
}

export function toggledFavorites(list: StoredList, id: unknown): StoredList {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

export type CompareAddition = { list: readonly ToolRecord[] } | { notice: string };

/** Adding to the comparison: a duplicate is checked before the limit of three. */
export function compareAddition(list: readonly ToolRecord[], tool: ToolRecord): CompareAddition {
  if (list.some((entry) => entry.id === tool.id)) return { notice: 'This tool is already added.' };
  if (list.length >= 3) return { notice: 'Maximum 3 tools are allowed.' };
  return { list: [...list, tool] };
}

export const compareAddedText = (count: number): string => `Added to comparison, ${count} of 3`;

/** The pricing chip's colour class: green for exactly "Free", amber for "Freemium", else red. */
function pricingClass(pricing: string): string {
  if (pricing === 'Free') return 'tool-pricing-free';
  if (pricing === 'Freemium') return 'tool-pricing-freemium';
  return 'tool-pricing-paid';
}

/** Whether a tool cannot be added now: already chosen, or three chosen. */
const compareBlockedFor = (id: unknown) => (list: readonly ToolRecord[]) =>
  list.length >= 3 || list.some((entry) => entry.id === id);

/** A control acts on its own: the card's open action and the link rule never see its clicks. */
const control =
  (action: () => void) =>
  (event: MouseEvent): void => {
    event.stopPropagation();
    action();
  };

// Each control below reads only its own part of the shared values, so a favourite, a rating or a
// pick redraws the controls it concerns, not whole cards.

function FavoriteButton({ id, name }: { id: unknown; name: string }) {
  const store = useUserStore();
  const isFavorite = useUserSelection('favorites', (list) => list.includes(id));
  return (
    <button
      type="button"
      className={isFavorite ? 'tool-favorite tool-favorite-on' : 'tool-favorite'}
      aria-label={isFavorite ? `Remove ${name} from favorites` : `Add ${name} to favorites`}
      onClick={control(() => store.set('favorites', (list) => toggledFavorites(list, id)))}
    >
      {isFavorite ? '★' : '☆'}
    </button>
  );
}

function CardRating({ id, name }: { id: unknown; name: string }) {
  const store = useUserStore();
  const rating = useUserSelection('toolRatings', (ratings) => ratingOf(ratings, id));
  return (
    <div className="tool-rating">
      <p className="tool-rating-caption">Personal rating · this browser only</p>
      <p className="tool-rating-value">Your rating: ⭐ {rating > 0 ? rating : 'Not Rated'}</p>
      <StarRating
        name={name}
        rating={rating}
        onRate={(star) => store.set('toolRatings', (map) => ({ ...map, [String(id)]: star }))}
      />
    </div>
  );
}

function CompareButton({ tool }: { tool: ToolRecord }) {
  const store = useUserStore();
  const blocked = useUserSelection('compareTools', compareBlockedFor(tool.id));
  // The button stays focusable when blocked, so a press says why rather than losing focus.
  const addToCompare = () => {
    const outcome = compareAddition(store.get('compareTools'), tool);
    if ('notice' in outcome) {
      tellUser(outcome.notice);
      notify(outcome.notice);
      return;
    }
    store.set('compareTools', outcome.list);
    tellUser(compareAddedText(outcome.list.length));
  };
  return (
    <button
      type="button"
      className="tool-action tool-compare"
      aria-disabled={blocked}
      onClick={control(addToCompare)}
    >
      ⚖ Compare Tool
    </button>
  );
}

function ToolCardView(props: ToolCardProps) {
  const { tool } = props;
  const navigate = useNavigate();

  const name = textOf(tool.name);
  const company = textOf(tool.company);
  const website = textOf(tool.website);
  const pricing = textOf(tool.pricing);
  const category = textOf(tool.category);
  const link = toolLink(tool);
  const href = toolLinkHref(tool);
  const store = useUserStore();

  const open = () => {
    props.onSelect?.(tool);
    store.set('recentTools', (list) => rememberRecentTool(list, tool));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };

  return (
    <article className="tool-card" onClick={open} onKeyDown={onKeyDown} tabIndex={0}>
      <FavoriteButton id={tool.id} name={name} />

      <div className="tool-card-head">
        <ToolLogo
          tool={tool}
          order="card"
          size={40}
          className="tool-logo-box"
          initialsClassName="tool-initials"
          lazy
        />
        <div className="tool-card-title">
          <h3>{name}</h3>
          {company && <p className="tool-company">🏢 {company}</p>}
          <p className="tool-website">{website ? displayWebsite(website) : 'No Website'}</p>
          <div className="tool-chips">
            <StatusChips tool={tool} className="tool-chip" />
          </div>
        </div>
      </div>

      <p className="tool-description">{textOf(tool.description)}</p>

      {/* A stored copy may lack either value; an empty chip would read as a fault. */}
      {(category || pricing) && (
        <div className="tool-chips">
          {category && <span className="tool-chip">📂 {category}</span>}
          {pricing && (
            <span className={`tool-chip tool-pricing ${pricingClass(pricing)}`}>{pricing}</span>
          )}
        </div>
      )}

      <CardRating id={tool.id} name={name} />

      <div className="tool-actions">
        {href && (
          <ExternalLink
            href={href}
            sponsored={textOf(tool.affiliateUrl) !== ''}
            className="tool-action tool-visit"
            onClick={(event) => event.stopPropagation()}
          >
            🚀 Visit Official Website
          </ExternalLink>
        )}
        <button
          type="button"
          className="tool-action"
          onClick={control(() => navigate(`/tool/${slugify(name)}`))}
        >
          👁 View Details
        </button>
        <CompareButton tool={tool} />
        <button type="button" className="tool-action" onClick={control(() => copyLink(link))}>
          📋 Copy Website Link
        </button>
        <button
          type="button"
          className="tool-action"
          onClick={control(() => shareTool(tool, link))}
        >
          📤 Share Tool
        </button>
      </div>
    </article>
  );
}

/** One tool with its favourite, rating, compare, visit, copy and share controls. */
export const ToolCard = memo(ToolCardView);
