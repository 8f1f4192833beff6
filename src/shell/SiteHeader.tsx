import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
} from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { toolCatalog } from '../data/catalog/catalog';
import { useUserValue } from '../shared/state/userState';
import { publicAsset } from '../shared/publicAsset';
import { scrollToElement } from '../shared/scrollToElement';
import { announceSearchFocus } from '../shared/searchFocus';
import { layerOnTop, useBackCloses } from '../shared/ui/useBackCloses';

/** Focus for a section a link scrolled to: its heading, so the next Tab goes on from there. */
export function focusSectionHeading(section: HTMLElement): void {
  const heading = section.querySelector<HTMLElement>('h1, h2, h3') ?? section;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * The header's height as `--header-height` on the root, which keeps whatever is scrolled or
 * focused into view clear of the sticky header at every width (see base.css).
 */
function useHeaderHeightProperty(header: RefObject<HTMLElement | null>) {
  useLayoutEffect(() => {
    const element = header.current;
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    const root = document.documentElement;
    const write = () => root.style.setProperty('--header-height', `${element.offsetHeight}px`);
    write();
    const observer = new ResizeObserver(write);
    observer.observe(element);
    return () => observer.disconnect();
  }, [header]);
}

function nextFrames(count: number, then: () => void) {
  if (count <= 0) then();
  else requestAnimationFrame(() => nextFrames(count - 1, then));
}

/**
 * The header's search field. It alone follows the term, so a keystroke redraws the field rather
 * than the whole header with its links. Enter on another screen opens the home screen's results.
 */
function HeaderSearch({
  className,
  onEnter,
  onHome,
}: {
  className: string;
  /** In place of the move to the home screen's results that Enter makes on another screen. */
  onEnter?: () => void;
  onHome: boolean;
}) {
  const [searchTerm, setSearchTerm] = useUserValue('searchTerm');
  const navigate = useNavigate();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    if (onEnter) onEnter();
    else if (!onHome) navigate('/');
  };
  return (
    <div className={`header-search ${className}`} role="search">
      <label className="header-search-field">
        <span aria-hidden="true">🔍</span>
        <input
          type="text"
          aria-label="Search AI tools"
          placeholder="Search AI Tools..."
          value={searchTerm}
          onChange={(event) => setSearchTerm(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => announceSearchFocus(true)}
          onBlur={() => announceSearchFocus(false)}
        />
      </label>
    </div>
  );
}

/**
 * The mode button. It alone follows the mode: the switch itself is the class on <html> (set by the
 * shell as the stored value changes), so the rest of the header and the page do not redraw.
 */
function ModeButton({ className, onToggle }: { className: string; onToggle?: () => void }) {
  const [darkMode, setDarkMode] = useUserValue('darkMode');
  return (
    <button
      type="button"
      className={className}
      aria-pressed={darkMode}
      onClick={() => {
        setDarkMode((current) => !current);
        onToggle?.();
      }}
    >
      {darkMode ? '☀️ Light' : '🌙 Dark'}
    </button>
  );
}

export function SiteHeader() {
  const [favorites] = useUserValue('favorites');
  const [compareTools] = useUserValue('compareTools');
  const [menuOpen, setMenuOpen] = useState(false);
  const headerRef = useRef<HTMLElement>(null);
  const menuButtonRef = useRef<HTMLButtonElement>(null);
  const onHome = useLocation().pathname === '/';
  const navigate = useNavigate();
  useHeaderHeightProperty(headerRef);
  const closeMenuLayer = useBackCloses('menu', menuOpen, () => setMenuOpen(false));

  /**
   * Closes the menu; a move to `to` made from the open menu takes the menu's own history entry,
   * so Back afterwards does not stop at the screen with the menu closed.
   */
  const leaveMenu = (to?: string) => {
    if (to === undefined) closeMenuLayer();
    else if (layerOnTop('menu')) {
      setMenuOpen(false);
      void navigate(to, { replace: true });
    } else {
      setMenuOpen(false);
      void navigate(to);
    }
  };
  const menuLink = (to: string) => (event: MouseEvent) => {
    event.preventDefault();
    leaveMenu(to);
  };

  const sectionLink =
    (sectionId: 'tools' | 'categories', inMenu: boolean) => (event: MouseEvent) => {
      if (!onHome) {
        // Elsewhere the link shows the home route (through the link rule outside the menu).
        if (inMenu) menuLink(`/#${sectionId}`)(event);
        return;
      }
      event.preventDefault();
      if (inMenu) leaveMenu();
      nextFrames(2, () => {
        const section = document.getElementById(sectionId);
        if (!section) return;
        focusSectionHeading(section);
        const headerHeight = headerRef.current?.offsetHeight ?? 0;
        scrollToElement(section, headerHeight + 20);
      });
    };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !menuOpen) return;
    closeMenuLayer();
    menuButtonRef.current?.focus();
  };

  const navLinks = (inMenu: boolean) => {
    const close = (to: string) => (inMenu ? menuLink(to) : undefined);
    return (
      <>
        <Link className="nav-link" to="/" onClick={close('/')}>
          Home
        </Link>
        <a className="nav-link" href="/#tools" onClick={sectionLink('tools', inMenu)}>
          Tools
        </a>
        <a className="nav-link" href="/#categories" onClick={sectionLink('categories', inMenu)}>
          Categories
        </a>
        <Link className="nav-link" to="/about" onClick={close('/about')}>
          About
        </Link>
        <Link className="nav-link" to="/contact" onClick={close('/contact')}>
          Contact
        </Link>
        <Link className="nav-link" to="/downloads" onClick={close('/downloads')}>
          Download Apps
        </Link>
      </>
    );
  };

  // A counter with something in it leads to that section of the home screen.
  const counter = (text: string, count: number, target: string) =>
    count >= 1 ? (
      <Link className="header-counter" to={target}>
        {text}
      </Link>
    ) : (
      <span>{text}</span>
    );

  // In the narrow menu Enter also closes the menu, so the results are not hidden behind it.
  const searchField = (className: string, inMenu: boolean) => (
    <HeaderSearch
      className={className}
      onEnter={inMenu ? () => leaveMenu(onHome ? undefined : '/') : undefined}
      onHome={onHome}
    />
  );

  return (
    <header ref={headerRef} className="site-header" onKeyDown={onKeyDown}>
      <div className="header-inner">
        <div className="header-top">
          <div className="brand">
            <img
              src={publicAsset('favicon.png')}
              alt="Corvanta"
              width={42}
              height={42}
              className="brand-logo"
            />
            <h2 className="brand-title">Corvanta</h2>
          </div>
          <div className="desktop-header-stats">
            {counter(`❤️ Favorites: ${favorites.length}`, favorites.length, '/#favorites')}
            <span>📦 AI Tools: {toolCatalog.length}</span>
            {counter(`⚖ Compare: ${compareTools.length}/3`, compareTools.length, '/#compare')}
          </div>
          {searchField('desktop-search', false)}
          <ModeButton className="desktop-dark mode-button" />
          <button
            ref={menuButtonRef}
            type="button"
            className="mobile-menu-button"
            aria-label={menuOpen ? 'Close menu' : 'Open menu'}
            aria-expanded={menuOpen}
            aria-controls="mobile-navigation"
            onClick={() => (menuOpen ? closeMenuLayer() : setMenuOpen(true))}
          >
            {menuOpen ? '✕' : '☰'}
          </button>
        </div>
        <nav className="desktop-nav" aria-label="Main navigation">
          {navLinks(false)}
        </nav>
        {menuOpen && (
          <nav id="mobile-navigation" className="mobile-menu" aria-label="Mobile navigation">
            {navLinks(true)}
            {searchField('mobile-search', true)}
            <ModeButton className="mode-button" onToggle={() => leaveMenu()} />
          </nav>
        )}
      </div>
    </header>
  );
}
