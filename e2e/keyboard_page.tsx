/*
 * The on-screen keyboard alone at the bottom of a tall page, for the browser checks: what it
 * types is collected in `window.typed`, and `window.hideKeyboard` takes it off the screen.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import "../src/theme.css";
import { Keyboard } from "../src/core/presentation/keyboard/keyboard.tsx";
import { ScreenFrame } from "../src/core/presentation/screen_frame.tsx";

declare global {
  interface Window {
    typed: string[];
    hideKeyboard: () => void;
  }
}

window.typed = [];

function KeyboardPage() {
  const [shown, setShown] = useState(true);
  window.hideKeyboard = () => setShown(false);
  return (
    <ScreenFrame>
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <p style={{ flex: 1, margin: 0, padding: 16 }}>Plansza</p>
        {shown && (
          <Keyboard
            onLetter={(letter) => window.typed.push(letter)}
            onErase={() => window.typed.push("⌫")}
          />
        )}
      </div>
    </ScreenFrame>
  );
}

const root = document.getElementById("root");
if (root === null) throw new Error("The page has no root");
createRoot(root).render(<KeyboardPage />);
