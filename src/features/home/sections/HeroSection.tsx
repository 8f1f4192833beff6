import { useNavigate } from 'react-router';
import { scrollToElement } from '../../../shared/scrollToElement';

export interface HeroStatProps {
  value: string;
  label: string;
}

export function HeroStat({ value, label }: HeroStatProps) {
  return (
    <div className="hero-stat">
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

export interface HeroSectionProps {
  toolCount: number;
}

function exploreTools() {
  const section = document.getElementById('tools');
  if (!section) return; // results mode: the section is not shown
  // To the very top of the view, as designed: the page's scroll padding for the sticky header
  // (which scrollIntoView would add) does not apply here.
  scrollToElement(section, 0);
  try {
    // Only the fragment changes, so a copy loaded from a local folder keeps its own path.
    const { pathname, search } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${search}#tools`);
  } catch {
    // Some embedded schemes refuse history edits; the scroll is what matters.
  }
}

export function HeroSection({ toolCount }: HeroSectionProps) {
  const navigate = useNavigate();
  return (
    <section className="hero">
      <h1 className="hero-title">
        <span className="hero-line">Discover, Compare &amp; Explore</span>{' '}
        <span className="hero-line home-accent">The World&apos;s Best AI Tools</span>
      </h1>
      <p className="hero-text">
        Discover the best AI tools for writing, coding, image generation, video creation,
        productivity, research and much more — all in one place.
      </p>
      <div className="hero-buttons">
        <button type="button" className="hero-button hero-button-primary" onClick={exploreTools}>
          🚀 Explore AI Tools
        </button>
        <button
          type="button"
          className="hero-button hero-button-secondary"
          onClick={() => navigate('/contact')}
        >
          ➕ Submit Your Tool
        </button>
      </div>
      <div className="hero-stats">
        <HeroStat value={String(toolCount)} label="AI Tools" />
        <HeroStat value="15+" label="Categories" />
        <HeroStat value="Free" label="Directory Access" />
      </div>
    </section>
  );
}
