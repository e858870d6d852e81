// App shell, started by every screen before its own wiring.
import './base.css';
